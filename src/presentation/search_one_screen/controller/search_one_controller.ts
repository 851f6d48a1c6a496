/*
 * Filters the medicine catalogue by name and holds the search screen's text and results. A change
 * of text reaches filterMedicine, which stores the matches first and then calls update, so that
 * views redrawn by it read the new list.
 */
import { AppListData } from '../../../data/list_data/app_listdata';
import type { SearchOneModel } from '../../../data/models/search_one_model';
import { Controller } from '../../../platform/state/controller';
import { TextEditingController } from '../../../platform/ui/text_controller';

/** The medicines whose name holds `query` anywhere, ignoring case and trimming nothing, in catalogue order. */
export function matchingMedicines(query: string): SearchOneModel[] {
  // An empty query is contained in every name and so returns the whole catalogue.
  const wanted = query.toLowerCase();
  return AppListData.medicineList.filter((medicine) => medicine.name.toLowerCase().includes(wanted));
}

export class SearchOneController extends Controller {
  queryController = new TextEditingController();
  searchResults: SearchOneModel[] = [];

  filterMedicine(query: string): void {
    this.searchResults = matchingMedicines(query);
    this.update();
  }

  override onClose(): void {
    this.queryController.dispose();
    super.onClose();
  }
}
