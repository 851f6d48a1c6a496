import { appNavigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_view';

/**
 * Goes back from the screen this component is in. A second tap that lands while the screen is
 * already leaving must not pop the one beneath it: for a step, the hub, which would lose every answer.
 */
export function useStepBack(): () => void {
  const route = useRoute();
  return () => {
    if (route && appNavigator.top !== route) return;
    appNavigator.back();
  };
}
