import { CategoryContentModel, CategoryModel } from '../../models/Category';
import { fetchRecords } from './service_call';

/** Client of the document library. Holds no state; never fails towards its caller. */
export class DirectoryProvider {
  /** The top-level categories chosen for the user, each with its sub-categories and documents. */
  getDirectories(): Promise<CategoryModel[]> {
    return fetchRecords('client/getLibrary', {}, CategoryModel.fromJson, { nullIsEmpty: true });
  }

  /** The documents of one library entry (a start-up link's id). */
  getLibById(id: string): Promise<CategoryContentModel[]> {
    return fetchRecords('client/getLibraryById', { id }, CategoryContentModel.fromJson, { nullIsEmpty: true });
  }
}
