// The shared app components, imported by screens from this one place. The router, also one of them, is
// reached through the shell's navigation module.
export { AlertBox } from './popups/AlertBox';
export { Loader } from './popups/Loader';
export { ModalCancelSubscription } from './popups/ModalCancelSubscription';
export { VoucherPopIn } from './popups/VoucherPopIn';
export { ArtistHeader } from './content/ArtistHeader';
export { ContestHeader } from './content/ContestHeader';
export { Cover } from './content/Cover';
export { OnBoardingSkipButton } from './content/OnBoardingSkipButton';
export { PlaylistHeader } from './content/PlaylistHeader';
export { ShareButton } from './content/ShareButton';
export { TrackList } from './content/TrackList';
export { FavoriteButton } from './player/FavoriteButton';
export { MiniPlayer } from './player/MiniPlayer';
export { MiniRadioPlayer, RadioButton } from './player/MiniRadioPlayer';
export { SDMiniPlayer } from './player/SDMiniPlayer';
export { SeekBar } from './player/SeekBar';
export { VolumeBar } from './player/VolumeBar';
export { TaviskoIcon } from '../icons/TaviskoIcon';
export { ViewBackground } from './ViewBackground';
