import type { WeatherDay } from '../../../core/feedTypes';
import type { ColorKey } from '../../../ui/theme';

export type WeatherIcon = {
  /** Name in the line icon set. */
  name: 'cloud-lightning' | 'cloud-rain' | 'cloud-drizzle' | 'cloud' | 'sun';
  color: ColorKey;
};

const STORM: WeatherIcon = { name: 'cloud-lightning', color: 'coral' };
const RAIN: WeatherIcon = { name: 'cloud-rain', color: 'sky' };
const DRIZZLE: WeatherIcon = { name: 'cloud-drizzle', color: 'sky' };
const CLOUD: WeatherIcon = { name: 'cloud', color: 'muted' };
const SUN: WeatherIcon = { name: 'sun', color: 'amber' };

/** Icon of a forecast day from its WMO code, or from the rain chance when the code is missing. */
export function weatherIconFor(day: Pick<WeatherDay, 'code' | 'rainChance'>): WeatherIcon {
  const code = day.code;
  if (code !== undefined && code !== null) {
    if (code >= 95) return STORM;
    if (code >= 61) return RAIN;
    if (code >= 51) return DRIZZLE;
    if (code >= 2 && code <= 48) return CLOUD;
    return SUN;
  }
  const rain = day.rainChance ?? 0;
  if (rain >= 55) return RAIN;
  if (rain >= 25) return CLOUD;
  return SUN;
}
