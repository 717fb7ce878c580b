/*
 * Draws the profile tab: a title bar, a header with a picture and two texts, and a list of card
 * rows. createProfilePage registers the controller and returns the element, while rendering
 * ProfilePage directly registers nothing. Four rows push a route; the log-out row calls the
 * callback handed in, so the question itself belongs to the caller. The _build functions are plain
 * calls made during render, not components of their own.
 */
import type { ReactNode } from 'react';
import { ImageConstant } from '@/core/utils/imageConstant';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, registry } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { AppbarTitle, CustomAppBar } from '@/widgets/app_bar';
import { CustomImageView } from '@/widgets/CustomImageView';
import { IconCardRow } from '@/widgets/IconCardRow';
import { ProfileController } from './ProfileController';
import './profilePage.css';

interface ProfilePageProps {
  /** Shows the log-out question over the home container. */
  showLogOutDialog: () => void;
}

/** Makes the profile tab: its controller is registered now, with the home container's route. */
export function createProfilePage({ showLogOutDialog }: ProfilePageProps): ReactNode {
  // Stands here and not in ProfilePage, so a controller is made once for each call of this
  // function and not again whenever the page renders.
  registry.provide(new ProfileController());
  return <ProfilePage showLogOutDialog={showLogOutDialog} />;
}

/** The signed-in user's avatar, name and e-mail address, and five rows that lead on. */
export function ProfilePage({ showLogOutDialog }: ProfilePageProps) {
  const onTapMyProfile = () => appNavigator.push(AppRouteNames.myProfileScreen);
  const onTapSettings = () => appNavigator.push(AppRouteNames.settingsScreen);
  const onTapPrivacyPolicy = () => appNavigator.push(AppRouteNames.privacyPolicyScreen);
  const onTapWishList = () => appNavigator.push(AppRouteNames.wishlistScreen);
  // The tap only asks the question; nothing on this page ends the session or leaves the tab.
  const onTapLogout = () => showLogOutDialog();

  // Each row helper returns a ProfileRow, which renders its own list item, so the rows land
  // directly inside the list element. A new row has to do the same to keep the list valid.
  return (
    <div className="qm-profile-tab">
      {_buildAppBar()}
      <main className="qm-profile-tab__body">
        {_buildHeader()}
        <ul className="qm-profile-tab__rows">
          {_buildMyProfile(onTapMyProfile)}
          {_buildSettings(onTapSettings)}
          {_buildPrivacyPolicy(onTapPrivacyPolicy)}
          {_buildWishList(onTapWishList)}
          {_buildLogout(onTapLogout)}
        </ul>
      </main>
    </div>
  );
}

function _buildAppBar() {
  return <CustomAppBar centerTitle title={<AppbarTitle text={tr('lbl_profile')} />} />;
}

/**
 * Both texts come from tr with fixed keys and the picture from a constant; no controller is read
 * here.
 */
function _buildHeader() {
  return (
    <div className="qm-profile-tab__header">
      <CustomImageView imagePath={ImageConstant.imgAvtar1} className="qm-profile-tab__avatar" eager />
      <div className="qm-profile-tab__who">
        <p className="qm-text-titleLarge qm-profile-tab__name">{tr('lbl_tobin_rusk')}</p>
        <p className="qm-text-bodyLarge qm-profile-tab__email">{tr('msg_sample_email')}</p>
      </div>
    </div>
  );
}

/**
 * The English phrase itself is the key given to tr, unlike the settings row with its identifier.
 * Rewording the phrase therefore changes which text is looked up.
 */
function _buildMyProfile(onTap: () => void) {
  return <ProfileRow icon={ImageConstant.imgUser} label={tr('My profile')} onTap={onTap} />;
}

function _buildSettings(onTap: () => void) {
  return <ProfileRow icon={ImageConstant.imgSettings} label={tr('lbl_settings')} onTap={onTap} />;
}

function _buildPrivacyPolicy(onTap: () => void) {
  return <ProfileRow icon={ImageConstant.imgLock} label={tr('Privacy policy')} onTap={onTap} />;
}

function _buildWishList(onTap: () => void) {
  return <ProfileRow icon={ImageConstant.favUnselectedBlack} label={tr('Wishlist')} onTap={onTap} />;
}

function _buildLogout(onTap: () => void) {
  return <ProfileRow icon={ImageConstant.imgIcLogout} label={tr('Logout')} onTap={onTap} />;
}

/** A card that leads on: the icon in its round box, the label, and an arrow. The whole card is the button. */
function ProfileRow({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <li>
      <IconCardRow icon={icon} label={label} onTap={onTap} className="qm-profile-tab__row" />
    </li>
  );
}
