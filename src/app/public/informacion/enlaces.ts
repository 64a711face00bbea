/*
 * Derives the privacy policy address from the portal address in the configuration.
 */
import { GlobalConfig } from '../../core/config/global-config';
import { portalVelnor } from '../shared/paginas-de-afuera';

export function paginaPrivacidad(config: GlobalConfig): string {
  return `${portalVelnor(config)}/politicas-de-privacidad`;
}
