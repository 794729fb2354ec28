import './src/shell/gestures/gesture_root';
import { registerRootComponent } from 'expo';

import { registerBackgroundMessageHandler } from './src/integrations/fcm/background_message_handler';
import { Root } from './src/main';
import { preloadBrandFonts } from './src/shell/ui/brand_fonts';

// Cloud Messaging wants its background handler before anything renders.
registerBackgroundMessageHandler();

// The first screen waits for the brand fonts: they download while the rest of the code runs.
preloadBrandFonts();
registerRootComponent(Root);
