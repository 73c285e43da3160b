// The phones' native launch screen: our mark, centred on the app's splash colour, shown until the
// app's own splash screen draws (the template's launch screens carry the framework's logo).
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidColors, withAndroidStyles, withDangerousMod } = require('expo/config-plugins');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const IOS_IMAGE_SET = 'SplashScreenLogo';

/** "#RRGGBB" as the components a storyboard colour takes, from 0 to 1. */
function rgbComponents(hex) {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`The splash colour must be #RRGGBB, not ${hex}`);
  return match.slice(1).map((pair) => (parseInt(pair, 16) / 255).toFixed(3));
}

/** The template's launch storyboard showing our image set on a solid colour. */
function setStoryboardSplash(storyboard, backgroundColor) {
  const [red, green, blue] = rgbComponents(backgroundColor);
  return storyboard
    .replace(/image="SplashScreen"/g, `image="${IOS_IMAGE_SET}"`)
    .replace(
      /<color key="backgroundColor"[^>]*\/>/,
      `<color key="backgroundColor" red="${red}" green="${green}" blue="${blue}" alpha="1" colorSpace="custom" customColorSpace="sRGB"/>`,
    );
}

const LAYER_LIST = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="@color/splashscreen_background"/>
  <item><bitmap android:gravity="center" android:src="@drawable/splashscreen_logo"/></item>
</layer-list>
`;

function withAndroidSplash(config, { image, backgroundColor }) {
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'splashscreen_background',
      value: backgroundColor,
    });
    return mod;
  });
  config = withAndroidStyles(config, (mod) => {
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: { name: 'Theme.App.SplashScreen', parent: 'AppTheme' },
      name: 'android:windowBackground',
      value: '@drawable/splashscreen',
    });
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const density of DENSITIES) {
        fs.rmSync(path.join(res, `drawable-${density}`, 'splashscreen_logo.png'), { force: true });
      }
      fs.mkdirSync(path.join(res, 'drawable-xxxhdpi'), { recursive: true });
      fs.copyFileSync(
        path.join(mod.modRequest.projectRoot, image),
        path.join(res, 'drawable-xxxhdpi/splashscreen_logo.png'),
      );
      fs.mkdirSync(path.join(res, 'drawable'), { recursive: true });
      fs.writeFileSync(path.join(res, 'drawable/splashscreen.xml'), LAYER_LIST);
      return mod;
    },
  ]);
}

function withIosSplash(config, { image, backgroundColor }) {
  return withDangerousMod(config, [
    'ios',
    async (mod) => {
      const appDir = path.join(mod.modRequest.platformProjectRoot, mod.modRequest.projectName);
      const imageSet = path.join(appDir, 'Images.xcassets', `${IOS_IMAGE_SET}.imageset`);
      fs.mkdirSync(imageSet, { recursive: true });
      fs.copyFileSync(path.join(mod.modRequest.projectRoot, image), path.join(imageSet, 'splash@3x.png'));
      const contents = {
        images: [{ idiom: 'universal', filename: 'splash@3x.png', scale: '3x' }],
        info: { version: 1, author: 'velmorin' },
      };
      fs.writeFileSync(path.join(imageSet, 'Contents.json'), `${JSON.stringify(contents, null, 2)}\n`);
      const storyboard = path.join(appDir, 'SplashScreen.storyboard');
      fs.writeFileSync(storyboard, setStoryboardSplash(fs.readFileSync(storyboard, 'utf8'), backgroundColor));
      return mod;
    },
  ]);
}

/**
 * `image` is a PNG drawn at four times its size on screen: Android's xxxhdpi, which the system
 * scales down for the other densities; on iOS one universal 3x image, a little larger.
 */
function withSplash(config, props) {
  return withIosSplash(withAndroidSplash(config, props), props);
}

module.exports = withSplash;
module.exports.setStoryboardSplash = setStoryboardSplash;
