export interface AndroidIntent {
  action: string;
  data?: string;
  packageName?: string;
  extra?: Record<string, string | number>;
  flags?: number;
}
