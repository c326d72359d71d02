import { Redirect } from 'expo-router';

import { config } from '@/core/config';
import { DesignGalleryScreen } from '@/dev/DesignGalleryScreen';

// Only builds made for the browser tests turn the gallery on; elsewhere the path leads home.
export default function DesignGallery() {
  return config.designGallery ? <DesignGalleryScreen /> : <Redirect href="/" />;
}
