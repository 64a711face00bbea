import { Routes } from '@angular/router';
import { scannerProvider } from '../../core/device/providers-scanner';
import { BuscadorDocentePage } from './buscador-docente.page';

export const BUSCADOR_DOCENTE_ROUTES: Routes = [
  {
    path: '',
    // Until the app provides the scanner port app-wide, the search brings its own.
    providers: [scannerProvider()],
    children: [
      { path: '', component: BuscadorDocentePage },
      { path: 'resultados', loadComponent: () => import('./resultados/resultados.page').then((m) => m.ResultadosPage) },
    ],
  },
];
