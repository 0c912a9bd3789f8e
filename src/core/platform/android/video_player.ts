export { ExpoVideoPlayers as AndroidVideoPlayers } from '../expo_video_player';
