import { GlobalConfig } from '../../core/config/global-config';

/** The institution's web portal, without a trailing slash. */
export function portalVelnor(config: GlobalConfig): string {
  return (config.Links['portal'] ?? '').replace(/\/+$/, '');
}

export function paginaPrivacidad(config: GlobalConfig): string {
  return `${portalVelnor(config)}/politicas-de-privacidad`;
}
