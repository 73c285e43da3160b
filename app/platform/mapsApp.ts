/** Phones open places in the system's maps application. */
import { Platform } from 'react-native';

import type { MapsForm } from './mapsApp.types';

export const mapsForm: MapsForm = Platform.OS === 'ios' ? 'apple' : 'geo';
