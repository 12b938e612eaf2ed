import { Capacitor } from '@capacitor/core';
import type { ComponentType } from 'react';
import type { EmbeddedWebPageProps } from './embedded-web-page';
import { FrameWebPage } from './frame-web-page';
import { NativeWebPage } from './native-web-page';

export * from './embedded-web-page';

/**
 * An embedded web page. Phones show it in the in-app browser plugin placed over
 * the component's area; browsers show it in a frame, whose page can be observed
 * and scripted only when it has the app's origin.
 */
export const EmbeddedWebPage: ComponentType<EmbeddedWebPageProps> = Capacitor.isNativePlatform()
  ? NativeWebPage
  : FrameWebPage;
