/**
 * Declares no members; serves as registry key and dependency type.
 */
export abstract class BottomNavigationRepository {}
