// The student records of the profile cache are read by the student-affairs screens too: the service lives in core.
export { AlumnoPrincipalService } from '../core/shared/alumno/alumno-principal.service';
