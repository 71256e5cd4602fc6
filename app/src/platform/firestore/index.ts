export { FieldValue, Timestamp, type DocumentData, type FieldData, type WriteData } from './field_values';
export { FirestoreError, type FirestoreErrorCode } from './firestore_error';
export {
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  Firestore,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  Transaction,
  type TransactionOptions,
  type Unsubscribe,
  type WhereFilterOp,
} from './firestore';
export { MemoryDatabase } from './memory/memory_backend';
export { createBattleRules } from './memory/document_rules';
export type { BattleCatalogue } from '@tarvo/common/battle_rules';
export { createSocketFirestore, documentSocketUrl, SocketBackend, type SocketAuth, type SocketOptions } from './socket/socket_backend';
