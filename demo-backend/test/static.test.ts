/*
 * Checks how the backend serves a built web app beside its API. Each test passes a directory to
 * `build`: a small fake app on disk, or a path with nothing in it. Existing files are served as
 * they are, other page addresses get the start page, and API and control addresses keep their JSON
 * errors.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { build, get } from './helpers';

/**
 * Makes a new directory with a unique name at each call, so tests share no files. The `<app-root>`
 * tag is what the tests look for to recognise the start page.
 */
function builtApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'velnor-app-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><html><body><app-root></app-root></body></html>');
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'main-ABC123.js'), 'console.log("app")');
  writeFileSync(join(dir, 'assets', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  return dir;
}

describe('serving the built app', () => {
  it('serves existing files and the start page for every other address', async () => {
    const app = build(builtApp());
    const js = await get(app, '/main-ABC123.js');
    assert.equal(js.statusCode, 200);
    assert.equal(js.body, 'console.log("app")');
    assert.equal((await get(app, '/assets/logo.svg')).statusCode, 200);
    // None of these addresses has a file of its own, and one carries a query string; all must give
    // the start page with status 200.
    for (const url of ['/', '/publico/inicio', '/alumno/cursos/detalle/123?x=1', '/privado']) {
      const res = await get(app, url);
      assert.equal(res.statusCode, 200, url);
      assert.match(String(res.headers['content-type']), /text\/html/);
      assert.match(res.body, /<app-root>/, url);
    }
  });

  it('keeps the API and the control endpoints out of the fallback', async () => {
    const app = build(builtApp());
    for (const url of ['/api/v3/no-existe', '/api/otra', '/__demo/no-existe']) {
      const res = await get(app, url);
      assert.equal(res.statusCode, 404, url);
      assert.match(String(res.headers['content-type']), /application\/json/);
      assert.equal(typeof res.json().message, 'string');
    }
    // The fallback is for reading pages only: a GET of this same address gives 200.
    assert.equal((await app.inject({ method: 'POST', url: '/publico/inicio' })).statusCode, 404);
  });

  it('tells to build the app first when there is none, while the API still answers', async () => {
    // With no app on disk a page address gives 503 and a hint in plain text, while the API works
    // as usual.
    const app = build(join(tmpdir(), 'velnor-no-hay-nada-aqui'));
    const res = await get(app, '/publico/inicio');
    assert.equal(res.statusCode, 503);
    assert.match(String(res.headers['content-type']), /text\/plain/);
    assert.match(res.body, /npm run build/);
    assert.equal((await get(app, '/api/v3/sedes')).statusCode, 200);
  });
});
