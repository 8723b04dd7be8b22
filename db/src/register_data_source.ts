import { registry as appRegistry } from '@varnel/platform/registry';
import type { ObjectStoreBackend } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { DataSource } from './data_source';

export interface RegisterDataSourceOptions {
  /** Answers the app's documents directory. */
  readonly documentsDirectory: () => string | Promise<string>;
  readonly registry?: ServiceRegistry;
  readonly backend?: ObjectStoreBackend;
}

/**
 * Opens the app's store and registers it as the `DataSource` singleton. Fails when the documents
 * directory cannot be obtained or the store cannot be opened.
 */
export async function registerDataSource(options: RegisterDataSourceOptions): Promise<DataSource> {
  const directory = await options.documentsDirectory();
  const dataSource = await DataSource.create(directory, options.backend);
  return (options.registry ?? appRegistry).registerSingleton(DataSource, dataSource);
}
