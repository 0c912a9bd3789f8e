export { ExpoVideoPlayers as WebVideoPlayers } from '../expo_video_player';
