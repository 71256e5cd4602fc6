/*
 * Holds the tab shell's remote data source and adds no behaviour of its own to the repository it
 * extends.
 */
import { BottomNavigationRepository } from '../../domain/repositories/bottom_navigation_repository';
import type { BottomNavigationRemoteDataSource } from '../data_sources/bottom_navigation_remote_data_source';

export class BottomNavigationRepositoryImpl extends BottomNavigationRepository {
  constructor(readonly remote: BottomNavigationRemoteDataSource) {
    super();
  }
}
