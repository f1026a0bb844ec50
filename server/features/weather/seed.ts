/*
 * Supplies the places the weather search looks through, as a new array on each call. The search
 * filters without sorting, so matches come back in the order listed here.
 */
import type { WeatherPlaceRow } from './rows.ts';

export function weatherPlaces(): WeatherPlaceRow[] {
  return [
    { id: '4005539', name: 'Guadalajara, Jalisco, México' },
    { id: '3530597', name: 'Ciudad de México, CDMX, México' },
    { id: '3995465', name: 'Monterrey, Nuevo León, México' },
    { id: '5128581', name: 'New York, NY, United States' },
    { id: '4699066', name: 'Houston, TX, United States' },
    { id: '5368361', name: 'Los Angeles, CA, United States' },
    { id: '3117735', name: 'Madrid, Comunidad de Madrid, España' },
    { id: '3128760', name: 'Barcelona, Cataluña, España' },
  ];
}
