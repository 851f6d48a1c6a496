import { appNavigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_view';

/**
 * Goes back from the step this component is in. A second tap that lands while the step is
 * already leaving must not pop the hub beneath it, which would lose every answer.
 */
export function useStepBack(): () => void {
  const route = useRoute();
  return () => {
    if (route && appNavigator.top !== route) return;
    appNavigator.back();
  };
}
