import { registerRootComponent } from 'expo';

import { QaviraApp } from './app/qavira_app';

registerRootComponent(QaviraApp);
