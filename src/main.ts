/*
 * Installs the test hooks, then runs start-up and registers the root component made from its
 * result, wrapped in the shell.
 */
import { registerRootComponent } from 'expo';

import { rootComponentFor } from '@/app/app_root';
import { startUp } from '@/app/start_up';
import { installTestHooks } from '@/core/platform/test_hooks';
import { withAppShell } from '@/core/widgets/app_shell';

installTestHooks();

registerRootComponent(withAppShell(rootComponentFor(startUp())));
