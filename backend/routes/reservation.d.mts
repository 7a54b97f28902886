/** The catalogue id a service or add-on of that name carries. */
export function catalogueId(name: string): number;
