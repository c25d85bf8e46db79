// Loading this module offers every built screen to the scene registry (see App/shell/root/lateCode).
import './account';
import './music/Home';
import './music/Explorer';
import './music/ExplorerCategory';
import './music/ArtistPage';
import './music/MyMusic';
import './music/Playlist';
import './music/Player';
import './music/Favorites';
import './music/TopTracks';
