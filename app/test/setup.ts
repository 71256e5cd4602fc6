import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';

// Lazily loaded screens take longer to appear when the whole suite runs at once.
configure({ asyncUtilTimeout: 5000 });
