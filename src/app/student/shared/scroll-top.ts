export { escucharScrollTop, type ScrollTopValue } from '../../core/events/scroll-top';
