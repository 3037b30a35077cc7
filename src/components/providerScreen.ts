/** The factory of the city guide provider's logo, apart from the other components' so the portal menu brings only it. */
import type { CityGuideProvider } from '../shell/deployment.ts';
import type { ScreenFactory } from '../ui/useScreen.ts';

export const cityGuideProvider: ScreenFactory<CityGuideProvider> = (s) => s.deployment.CITY_GUIDE_PROVIDER;
