/** The factory of the side menu's page, which loads apart. */
import type { ScreenFactory } from '../ui/useScreen.ts';
import { SideMenuController } from './sideMenuController.ts';

export const sideMenuController: ScreenFactory<SideMenuController, { close?: () => void }> = (s, inputs) =>
  new SideMenuController(s.platform.router, () => inputs.close?.());
