import type { ReactNode } from 'react';
import { HomeScreenController } from '@/core/controllers/HomeScreenController';
import { registry } from '@/platform/registry';
import { SplashScreen } from './SplashScreen';

/**
 * The splash route's page builder. The dashboard's controller is made with the
 * splash and belongs to its route, so the home container finds it ready.
 */
export function splashPage(): ReactNode {
  registry.provide(new HomeScreenController());
  return <SplashScreen />;
}
