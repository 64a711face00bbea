// The student tab toolbar is shared with the student-affairs tab: it lives in core.
export { AlumnoToolbarComponent } from '../../core/shared/alumno/alumno-toolbar.component';
