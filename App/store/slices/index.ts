// The root handler: the 25 slices, combined in the store's order. Each slice returns its own value for an
// action it does not handle, so an action that touches one slice leaves the others' objects as they are.
import { combineReducers } from '@reduxjs/toolkit';

import articles from './articles';
import config from './config';
import contests from './contests';
import explorer from './explorer';
import favorite from './favorite';
import forceupdate from './forceupdate';
import forgetpwd from './forgetpwd';
import i18n from './i18n';
import maintenance from './maintenance';
import modals from './modals';
import network from './network';
import onboarding from './onboarding';
import player from './player';
import playlists from './playlists';
import project from './project';
import queue from './queue';
import rgpd from './rgpd';
import scene from './scene';
import settings from './settings';
import tabbar from './tabbar';
import toplists from './toplists';
import toptracks from './toptracks';
import tutorial from './tutorial';
import user from './user';
import voucherPopIn from './voucherPopIn';

const sliceHandlers = {
  user,
  player,
  queue,
  playlists,
  articles,
  forgetpwd,
  modals,
  i18n,
  network,
  settings,
  project,
  scene,
  contests,
  forceupdate,
  config,
  favorite,
  toptracks,
  tutorial,
  maintenance,
  toplists,
  tabbar,
  explorer,
  onboarding,
  rgpd,
  voucherPopIn,
};

export const rootReducer = combineReducers(sliceHandlers);

/** The whole state, slice by slice. */
export type SlicesState = ReturnType<typeof rootReducer>;

export default rootReducer;
