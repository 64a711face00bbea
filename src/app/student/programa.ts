export * from '../core/shared/programa';
