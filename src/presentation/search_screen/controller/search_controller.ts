import { AppListData } from '../../../data/list_data/app_listdata';
import type { MyMealModel } from '../../../data/models/my_meal_model';
import { Controller } from '../../../platform/state/controller';
import { TextEditingController } from '../../../platform/ui/text_controller';

/**
 * The items whose name holds `query` anywhere, ignoring case, in catalogue order. Nothing is
 * trimmed: a trailing blank must match a blank.
 */
export function filterByName<T extends { readonly name: string }>(items: readonly T[], query: string): T[] {
  const wanted = query.toLowerCase();
  return items.filter((item) => item.name.toLowerCase().includes(wanted));
}

export class SearchController extends Controller {
  readonly queryController = new TextEditingController();
  searchResults: MyMealModel[] = [];

  filterMeal(query: string): void {
    this.searchResults = filterByName(AppListData.myMealList(), query);
    this.update();
  }

  override onClose(): void {
    this.queryController.dispose();
    super.onClose();
  }
}
