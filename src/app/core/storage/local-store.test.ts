/*
 * Exercises the JSON store and the profile cache built on it against the real localStorage and
 * document.body. Values go in through ProfileService or straight into localStorage, so the tests
 * pin both the decoded results and the exact keys and text stored.
 */
import { TestBed } from '@angular/core/testing';
import { LocalStore } from './local-store';
import { ProfileService } from './profile.service';

describe('LocalStore and ProfileService', () => {
  it('yields an independent copy at every read', () => {
    const profile = TestBed.inject(ProfileService);
    profile.setStorage('principal', { programas: [{ carrCcod: 'A' }], programaIndex: 0 });
    const a = profile.getStorage<any>('principal');
    const b = profile.getStorage<any>('principal');
    // Changes the first copy at the top level and inside the nested array, so a shallow copy or a
    // cached object shared between reads would show up in b or in the third read.
    a.programaIndex = 1;
    a.programas[0].carrCcod = 'B';
    expect(b.programaIndex).toBe(0);
    expect(profile.getStorage('principal')).toEqual({ programas: [{ carrCcod: 'A' }], programaIndex: 0 });
    expect(localStorage.getItem('Profile-MOVIL-principal')).toBe('{"programas":[{"carrCcod":"A"}],"programaIndex":0}');
  });

  it('reads missing and undecodable text as nothing', () => {
    const store = TestBed.inject(LocalStore);
    // Written past LocalStore, whose set always encodes with JSON.stringify and so could not leave
    // broken text behind.
    localStorage.setItem('k', '{not json');
    expect(store.get('k')).toBeNull();
    expect(store.get('missing')).toBeNull();
  });

  it('clears by substring and leaves other owners alone', () => {
    const profile = TestBed.inject(ProfileService);
    localStorage.setItem('Profile-MOVIL-principal', '1');
    // The prefix sits in the middle of this key. It is still removed, because clearing matches by
    // includes and not by startsWith.
    localStorage.setItem('x-Profile-MOVIL-dae_1', '1');
    localStorage.setItem('Public-MOVIL-principal', '1');
    localStorage.setItem('Auth-MOVIL', '{}');
    profile.clearStorage();
    // The whole key list is compared, so a key left from an earlier test, such as "k", would fail
    // this.
    expect(Object.keys(localStorage).sort()).toEqual(['Auth-MOVIL', 'Public-MOVIL-principal']);
  });

  it('keeps the profile under "perfil"', () => {
    const profile = TestBed.inject(ProfileService);
    profile.setPrincipal({ persTemail: 'a@velnor.cl' });
    expect(JSON.parse(localStorage.getItem('Profile-MOVIL-perfil')!)).toEqual({ persTemail: 'a@velnor.cl' });
    expect(profile.getPrincipal()).toEqual({ persTemail: 'a@velnor.cl' });
  });

  it('switches body classes as told', () => {
    const profile = TestBed.inject(ProfileService);
    // Here true means remove, the reverse of the second argument of classList.toggle, which
    // toggleDarkMode uses below. A class that is absent therefore stays absent.
    profile.toggleBodyClass('dark', true);
    expect(document.body.classList.contains('dark')).toBe(false);
    profile.toggleBodyClass('large');
    expect(document.body.classList.contains('large')).toBe(true);
    profile.toggleBodyClass('large');
    expect(document.body.classList.contains('large')).toBe(false);
    profile.toggleDarkMode(true);
    expect(document.body.classList.contains('dark')).toBe(true);
    profile.toggleDarkMode(false);
    expect(document.body.classList.contains('dark')).toBe(false);
  });
});
