import { inject } from '@angular/core';
import { AuthService } from '../../core/session/auth.service';
import { exAlumnoDe } from './certificados.rules';

/**
 * Whose certificates these are, read from the session each time it is asked (call it in a field
 * initialiser): 1 for the alumnus, 0 for the student (see `exAlumnoDe`).
 */
export function exAlumnoEnUso(): () => 0 | 1 {
  const auth = inject(AuthService);
  return () => exAlumnoDe(auth.getAuth());
}
