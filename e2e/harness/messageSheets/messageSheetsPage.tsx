// The conversation screen over the browser's platform, signed in with the session the test left in
// `harnessSession`, open on the conversation `harnessGroupId`, with buttons that open its poll and
// location sheets as the attach panel will.
import Button from '@mui/material/Button';
import { useRef } from 'react';
import { MemoryRouter } from 'react-router';
import { webPlatform } from '../../../src/app/webPlatform';
import { AppConfig } from '../../../src/core/config/appConfig';
import type { AuthSession } from '../../../src/core/models/account/authSession';
import {
  GroupChatScreen,
  type GroupChatScreenHandle,
} from '../../../src/features/groups/screen/GroupChatScreen';
import { AppContainer } from '../../../src/providers/appContainer';
import { authControllerProvider } from '../../../src/providers/authProviders';
import { AuthSignedIn } from '../../../src/providers/authState';
import { renderHarness } from '../renderHarness';

interface SheetsWindow {
  harnessSession: AuthSession;
  harnessGroupId: string;
}
const sheetsWindow = window as unknown as SheetsWindow;

function Page() {
  const screen = useRef<GroupChatScreenHandle>(null);
  return (
    <MemoryRouter initialEntries={[`/groups/${sheetsWindow.harnessGroupId}`]}>
      <div style={{ height: '80vh' }}>
        <GroupChatScreen ref={screen} id={sheetsWindow.harnessGroupId} />
      </div>
      <Button onClick={() => void screen.current?._composePoll()}>Open poll</Button>
      <Button onClick={() => void screen.current?._composeLocation()}>Open location</Button>
    </MemoryRouter>
  );
}

const platform = { ...webPlatform(), config: new AppConfig(location.origin, location.origin) };
const container = new AppContainer(platform);
container.read(authControllerProvider.notifier).assign(AuthSignedIn(sheetsWindow.harnessSession));
renderHarness(container, <Page />);
