import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { agentCallRoutes } from './agentCalls';
import { agentRingRoutes } from './agentRings';
import { agentConnectorRoutes } from './agentConnectors';
import { agentRoutes } from './agents';
import { archiveRoutes } from './archive';
import { announcementRoutes } from './announcements';
import { callRoutes } from './calls';
import { ringGroupRoutes } from './ringGroups';
import { contactRoutes } from './contacts';
import { deviceRoutes } from './devices';
import { edgeRoutes } from './edge';
import { emojiRoutes } from './emoji';
import { gifRoutes } from './gifs';
import { groupsRoutes } from './groups';
import { languageRoutes } from './languages';
import { meetingRoutes } from './meetings';
import { questionnaireRoutes } from './questionnaires';
import { selfUpdateRoutes } from './selfUpdate';
import { socketRoutes } from './sockets';

/** Every feature area of the stand-in server; each later area adds its module here. */
export const routeModules: readonly RouteModule[] = [
  socketRoutes,
  edgeRoutes,
  groupsRoutes,
  gifRoutes,
  emojiRoutes,
  questionnaireRoutes,
  accountRoutes,
  contactRoutes,
  agentRoutes,
  agentConnectorRoutes,
  languageRoutes,
  meetingRoutes,
  archiveRoutes,
  callRoutes,
  ringGroupRoutes,
  agentCallRoutes,
  agentRingRoutes,
  deviceRoutes,
  selfUpdateRoutes,
  announcementRoutes,
];
