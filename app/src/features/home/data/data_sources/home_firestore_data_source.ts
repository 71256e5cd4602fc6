/** The home tab keeps nothing in the document database; the type exists for its binding. */
export abstract class HomeFirestoreDataSource {}

export class HomeFirestoreDataSourceImpl extends HomeFirestoreDataSource {}
