export interface SedeCarrera {
  sedeCcod: string | number;
  sedeTdesc: string;
}

/** One career, as POST "/api/v3/carrera" answers it. Fields that hold HTML are shown sanitised. */
export interface CarreraDetalle {
  nombre: string;
  permitirPostular?: boolean;
  cod_carrera?: string | number;
  espe_plan?: string | number;
  nombre_area?: string;
  titulo?: string;
  duracion?: string;
  continuidad?: string;
  institucion?: string;
  descripcion?: string;
  perfil?: string;
  campo?: string;
  /** Device-only: the campuses that teach it, from the offer tree. */
  sedes?: SedeCarrera[];
  [field: string]: unknown;
}
