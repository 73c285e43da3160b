/** Browsers have no maps application; places open on the maps site. */
import type { MapsForm } from './mapsApp.types';

export const mapsForm: MapsForm = 'web';
