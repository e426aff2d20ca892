import { fetch } from 'expo/fetch';

import type { OpenByteStream } from './byteStream.types';
import { byteStreamOfFetch } from './byteStreamOfFetch';

/** The device's fetch of React Native buffers a whole body; Expo's streams it. */
export const openByteStream: OpenByteStream = byteStreamOfFetch(fetch);
