import { registerRootComponent } from 'expo';

import { QaviraApp } from './app/qavira_app';
import { installTestHooks } from './core/platform/test_hooks';

installTestHooks();

registerRootComponent(QaviraApp);
