// Shared with the student-affairs tab: it lives in core.
export { escucharScrollTop, type ScrollTopValue } from '../../core/shared/alumno/scroll-top';
