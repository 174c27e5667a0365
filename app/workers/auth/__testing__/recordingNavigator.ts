// Test support: a navigator that records what the workers ask of NavigationService.
import { NavigationService } from '@/navigation/NavigationService';

interface NavAction {
  type: string;
  payload?: { index?: number; routes?: { name: string; params?: object }[]; name?: string; params?: object };
}

export function recordNavigation() {
  const actions: NavAction[] = [];
  NavigationService.setTopLevelNavigator({
    dispatch: (action: unknown) => {
      actions.push(action as NavAction);
    },
    isReady: () => true,
  } as unknown as Parameters<typeof NavigationService.setTopLevelNavigator>[0]);
  return {
    actions,
    /** Each reset as the one route it leaves, with its parameters. */
    resets: () =>
      actions
        .filter((action) => action.type === 'RESET')
        .map((action) => {
          const routes = action.payload?.routes ?? [];
          return routes.length === 1 ? { name: routes[0].name, params: routes[0].params } : { routes };
        }),
    backs: () => actions.filter((action) => action.type === 'GO_BACK').length,
  };
}
