import { registerRootComponent } from 'expo';

import { QaviraApp } from './app/qavira_app';
import { installTestHooks } from './core/platform/test_hooks';
import { withAppShell } from './core/widgets/app_shell';

installTestHooks();

registerRootComponent(withAppShell(QaviraApp));
