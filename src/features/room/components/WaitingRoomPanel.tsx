interface WaitingRoomPanelProps {
  readonly roomToken: string;
  readonly isHost: boolean;
}

/** Who waits to be let in; drawn once the host's controls arrive. */
export function WaitingRoomPanel(_props: WaitingRoomPanelProps) {
  return null;
}
