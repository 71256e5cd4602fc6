import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';
import { configure as configureMobx } from 'mobx';

// Lazily loaded screens take longer to appear when the whole suite runs at once.
configure({ asyncUtilTimeout: 5000 });
// MobX locks the actions it binds; tests spy on them (the navigator's above all).
configureMobx({ safeDescriptors: false });
