// The current-programme rules are shared with the student-affairs screens: they live in core.
export * from '../core/shared/alumno/programa';
