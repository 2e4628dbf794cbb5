#!/usr/bin/env bash
# Generates the Android and iOS projects from the app's configuration into a temporary folder
# (the working tree is left alone) and checks what the Android manifest declares: the package,
# the storage write permission limited to the Android versions that need it, the app's own
# address scheme, and the push and analytics modules' settings; every permission the release
# carries once the linked libraries' manifests are merged in, against the app's list; the
# development client, the crash reports' plugin, the icons in every size each platform asks
# for, the splash in the club's colours, backup switched off; what the store build adds (no
# advertising id, iOS static frameworks, native debug symbols, the privacy manifest, Greek
# system dialogs, the push extension built like the app); the club site's https addresses
# opening the app (Android App Links, iOS universal links); that prebuild warns of nothing; and
# that a production build without its settings stops.
#
# The analytics service files are the club's secrets. Given in ORVOFC_GOOGLE_SERVICES_JSON and
# ORVOFC_GOOGLE_SERVICE_INFO_PLIST they are used; otherwise placeholders of the right form
# (scripts/native-placeholders.sh) are written into the temporary folder, never into the tree.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1 CI=1

work="$(mktemp -d /tmp/orvofc-native.XXXXXX)"
[ -n "${KEEP_NATIVE:-}" ] || trap 'rm -rf "$work"' EXIT

# A copy of the project without its generated folders; the packages are shared by a link.
tar --exclude=./node_modules --exclude=./dist --exclude=./dist-native --exclude=./source-maps \
  --exclude=./test-results --exclude=./.git \
  --exclude=./android --exclude=./ios -cf - . | tar -C "$work" -xf -
ln -s "$PWD/node_modules" "$work/node_modules"

eval "$(bash scripts/native-placeholders.sh "$work/.placeholders")"

# A build with the build service's project checks for updates on its server (a stand-in id).
export ORVOFC_EAS_PROJECT_ID="${ORVOFC_EAS_PROJECT_ID:-5b1f0e7a-2c3d-4e5f-8a9b-0c1d2e3f4a5b}"
(cd "$work" && npx expo prebuild --no-install --platform all --clean) > "$work/prebuild.log" 2>&1 || {
  cat "$work/prebuild.log"
  echo "native check: prebuild failed"
  exit 1
}

manifest="$work/android/app/src/main/AndroidManifest.xml"
# The iOS project is named after the app's name ("ORVO FC" gives the folder ORVOFC).
ios_project="$(basename "$(ls -d "$work"/ios/*.xcodeproj | head -n 1)" .xcodeproj)"
ios_app="$work/ios/$ios_project"
failures=0
check() { # description, command...
  local what="$1"; shift
  if "$@"; then echo "  ok: $what"; else echo "  FAILED: $what"; failures=$((failures + 1)); fi
}
has() { grep -q -- "$1" "$2"; }
# plist_value KEY VALUE FILE: the key's string in the property list is VALUE.
plist_value() { grep -A1 "<key>$1</key>" "$3" | grep -q -F "<string>$2</string>"; }
lacks() { ! grep -q -- "$1" "$2"; }

echo "Android manifest ($manifest):"
permissions="$(grep -o '<uses-permission [^>]*>' "$manifest" | grep -v 'tools:node="remove"' || true)"
check "package gr.orvofc.app" has "applicationId 'gr.orvofc.app'" "$work/android/app/build.gradle"
# The launcher's name under the icon, on both systems.
check "launcher name ORVO FC (Android app_name)" \
  has '<string name="app_name">ORVO FC</string>' "$work/android/app/src/main/res/values/strings.xml"
check "launcher name ORVO FC (iOS CFBundleDisplayName)" \
  plist_value CFBundleDisplayName 'ORVO FC' "$ios_app/Info.plist"
check "iOS CFBundleName ORVO FC or the product's name" \
  sh -c "grep -A1 '<key>CFBundleName</key>' '$ios_app/Info.plist' | grep -q -e '<string>ORVO FC</string>' -e '<string>\$(PRODUCT_NAME)</string>'"
check "internet" has 'android.permission.INTERNET' "$manifest"
check "storage write only up to Android 10" \
  grep -q 'android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29"' "$manifest"
# Android 13 and later show no notification without it; the app asks for it once.
declared() { echo "$permissions" | grep -q "android:name=\"android.permission.$1\""; }
check "notification permission declared (Android 13+)" declared POST_NOTIFICATIONS
check "notification permission not removed" lacks 'POST_NOTIFICATIONS" tools:node="remove"' "$manifest"
for blocked in READ_EXTERNAL_STORAGE READ_MEDIA_IMAGES SYSTEM_ALERT_WINDOW RECORD_AUDIO; do
  check "$blocked removed from library manifests" \
    grep -q "android.permission.$blocked\" tools:node=\"remove\"" "$manifest"
done
check "legacy storage for Android 10 saves" has 'android:requestLegacyExternalStorage="true"' "$manifest"
# The app's own scheme opens its screens: a browsable VIEW intent filter on the main activity.
check "scheme orvofc opens the app" grep -q 'android:scheme="orvofc"' "$manifest"
check "scheme intent filter is browsable" \
  awk '/<intent-filter/{f="";s=0} {f=f $0} /android:scheme="orvofc"/{s=1} /<\/intent-filter>/{if(s && f ~ /android.intent.action.VIEW/ && f ~ /android.intent.category.BROWSABLE/) ok=1} END{exit !ok}' "$manifest"
check "iOS URL scheme orvofc" grep -q '<string>orvofc</string>' "$ios_app/Info.plist"
check "iOS push entitlement" has 'aps-environment' "$ios_app/$ios_project.entitlements"
check "iOS push service extension" test -d "$work/ios/OneSignalNotificationServiceExtension"
check "analytics service file copied" test -f "$work/android/app/google-services.json"
check "analytics gradle plugin applied" has 'com.google.gms.google-services' "$work/android/app/build.gradle"
check "iOS bundle id gr.orvofc.app" grep -rq 'PRODUCT_BUNDLE_IDENTIFIER = "\?gr.orvofc.app' "$work/ios"
check "iOS analytics service file" test -f "$ios_app/GoogleService-Info.plist"
check "iOS photo library add usage text" grep -q NSPhotoLibraryAddUsageDescription "$ios_app/Info.plist"
check "no iOS photo library read usage" lacks NSPhotoLibraryUsageDescription "$ios_app/Info.plist"

# What the release carries once Gradle merges the linked libraries' manifests into the app's:
# listed, and each on the app's list (RELEASE_PERMISSIONS in store/permissions.ts).
if (cd "$work" && npx tsx scripts/releasePermissions.ts .) > "$work/permissions.log" 2>&1; then
  merged=ok
else
  merged=failed
fi
sed 's/^/  /' "$work/permissions.log"
check "the release carries only the permissions on the app's list" test "$merged" = ok

res="$work/android/app/src/main/res"
# Each file is a picture of the size given (WIDTHxHEIGHT): sized FILE SIZE [FILE SIZE ...].
sized() {
  while [ $# -ge 2 ]; do
    local got; got="$( [ -f "$1" ] && node scripts/picture-size.js "$1" | cut -d' ' -f1 || echo missing)"
    [ "$got" = "$2" ] || { echo "    $1: $got, wanted $2"; return 1; }
    shift 2
  done
}
echo "Development client, crash reports, version:"
check "development client's address scheme (Android)" has 'android:scheme="exp+orvofc"' "$manifest"
check "development client's address scheme (iOS)" has '<string>exp+orvofc</string>' "$ios_app/Info.plist"
check "development client linked" sh -c "cd '$work' && npx expo-modules-autolinking resolve --platform android --json 2>/dev/null | grep -q '\"expo-dev-launcher\"'"
check "crash reports gradle plugin applied" has "apply plugin: 'com.google.firebase.crashlytics'" "$work/android/app/build.gradle"
check "crash reports gradle plugin on the build path" has 'firebase-crashlytics-gradle' "$work/android/build.gradle"
version="$(node -p 'require("./package.json").version')"
code="$(node -e 'const [a=0,b=0,c=0]=process.argv[1].split(".").map(Number);console.log(a*10000+b*100+c)' "$version")"
check "versionCode $code from version $version" has "versionCode $code" "$work/android/app/build.gradle"
check "versionName $version" has "versionName \"$version\"" "$work/android/app/build.gradle"

echo "Icons and splash:"
check "adaptive icon (foreground and background layers)" sh -c "grep -q '@mipmap/ic_launcher_foreground' '$res/mipmap-anydpi-v26/ic_launcher.xml' && grep -q '@mipmap/ic_launcher_background' '$res/mipmap-anydpi-v26/ic_launcher.xml' && grep -q 'ic_launcher_foreground' '$res/mipmap-anydpi-v26/ic_launcher_round.xml'"
# Launcher icons are 48 dp, the adaptive layers 108 dp, in each density.
for density in mdpi:1 hdpi:1.5 xhdpi:2 xxhdpi:3 xxxhdpi:4; do
  name="${density%%:*}"; scale="${density##*:}"
  icon="$(node -p "Math.round(48 * $scale)")"; layer="$(node -p "Math.round(108 * $scale)")"
  check "$name launcher icons ${icon}px" sized "$res/mipmap-$name/ic_launcher.webp" "${icon}x$icon" \
    "$res/mipmap-$name/ic_launcher_round.webp" "${icon}x$icon"
  check "$name adaptive layers ${layer}px" sized "$res/mipmap-$name/ic_launcher_foreground.webp" \
    "${layer}x$layer" "$res/mipmap-$name/ic_launcher_background.webp" "${layer}x$layer"
done
appicon="$ios_app/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png"
check "iOS app icon 1024px" sized "$appicon" 1024x1024
check "iOS app icon without transparency" sh -c "node scripts/picture-size.js '$appicon' | grep -qv alpha"
check "Android splash in the club's dark green" has '<color name="splashscreen_background">#07351C</color>' "$res/values/colors.xml"
check "Android splash icon" test -f "$res/drawable-xxxhdpi/splashscreen_logo.png"
check "iOS splash in the club's dark green" sh -c "grep -q '\"red\": \"0.0274509803921569\"' '$ios_app/Images.xcassets/SplashScreenBackground.colorset/Contents.json' && grep -q '\"green\": \"0.207843137254902\"' '$ios_app/Images.xcassets/SplashScreenBackground.colorset/Contents.json'"
check "iOS splash icon" test -f "$ios_app/Images.xcassets/SplashScreenLogo.imageset/image@3x.png"

echo "Backup:"
check "backup switched off" has 'android:allowBackup="false"' "$manifest"
check "no full backup content" has 'android:fullBackupContent="false"' "$manifest"
check "data extraction rules (Android 12+)" has 'android:dataExtractionRules="@xml/data_extraction_rules"' "$manifest"
for part in cloud-backup device-transfer; do
  for domain in root file database sharedpref external; do
    check "$part excludes $domain" sh -c "sed -n '/<$part>/,/<\/$part>/p' '$res/xml/data_extraction_rules.xml' | grep -q '<exclude domain=\"$domain\" path=\".\" />'"
  done
done

echo "Links of the club's site (App Links, universal links):"
# The site's https addresses of every route open the app: one intent filter that Android verifies
# against the site's assetlinks.json, on the main activity, with each of the route registry's
# claims (site/appLinks.ts); on iOS the associated domain, whose links Expo's scene delegate hands
# to React Native.
site_host="$(node -e 'console.log(new URL(process.argv[1]).hostname)' "${EXPO_PUBLIC_SITE_URL:-${ORVOFC_SITE_URL:-https://www.orvofc.gr}}")"
links_filter="$work/links-filter.xml"
awk '/<intent-filter/{f="";s=0} {f=f $0 "\n"} /android:autoVerify="true"/{s=1} /<\/intent-filter>/{if(s) printf "%s", f}' "$manifest" > "$links_filter"
check "one verified intent filter" test "$(grep -c '<intent-filter' "$links_filter")" = 1
check "it is the main activity's" sh -c "sed -n '/<activity android:name=\".MainActivity\"/,/<\/activity>/p' '$manifest' | grep -q 'android:autoVerify=\"true\"'"
for part in 'android.intent.action.VIEW' 'android.intent.category.BROWSABLE' 'android.intent.category.DEFAULT'; do
  check "it has $part" has "\"$part\"" "$links_filter"
done
check "every address in it is https on $site_host" sh -c "! grep '<data' '$links_filter' | grep -v -F 'android:scheme=\"https\" android:host=\"$site_host\"' | grep -q ."
claims="$(cd "$work" && npx tsx -e 'import { claimedPaths } from "./site/appLinks"; for (const p of claimedPaths()) console.log("exact" in p ? `path="${p.exact}"` : `pathPrefix="${p.prefix}"`)')"
check "the route registry's claims read ($(echo "$claims" | wc -l) of them)" test -n "$claims"
while read -r claim; do
  check "claims $claim" has "android:$claim" "$links_filter"
done <<< "$claims"
check "claims nothing else" test "$(grep -c '<data' "$links_filter")" = "$(echo "$claims" | wc -l)"
check "iOS associated domain applinks:$site_host" sh -c "grep -A3 'com.apple.developer.associated-domains' '$ios_app/$ios_project.entitlements' | grep -q -F '<string>applinks:$site_host</string>'"
check "iOS universal links reach React Native (Expo's scene delegate)" has 'ExpoAppSceneDelegate' "$ios_app/SceneDelegate.swift"

echo "Store build:"
# A plugin that cannot do its part says so in prebuild's log ("» ios: ..."); the system UI module
# makes the app's light appearance apply on Android, where prebuild otherwise warns.
warnings="$(grep '»' "$work/prebuild.log" || true)"
[ -z "$warnings" ] || echo "$warnings" | sed 's/^/    /'
check "prebuild gave no warning" test -z "$warnings"
check "light appearance on Android (system UI module)" \
  has '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>' "$res/values/strings.xml"

# No advertising id: the analytics settings the libraries' build scripts read beside android/
# and ios/, the permission removed from the merged manifest, iOS analytics without ad ids.
firebase_json() { # KEY VALUE: firebase.json's react-native KEY is VALUE
  node -e 'const c = require(process.argv[1])["react-native"] ?? {}; process.exit(c[process.argv[2]] === JSON.parse(process.argv[3]) ? 0 : 1)' \
    "$work/firebase.json" "$1" "$2"
}
for key in google_analytics_adid_collection_enabled google_analytics_ssaid_collection_enabled \
  analytics_idfv_collection_enabled analytics_default_allow_ad_storage \
  analytics_default_allow_ad_user_data analytics_default_allow_ad_personalization_signals \
  google_analytics_registration_with_ad_network_enabled; do
  check "firebase.json: $key false" firebase_json "$key" false
done
check "firebase.json: crashlytics_ndk_enabled true" firebase_json crashlytics_ndk_enabled true
check "manifest declares the tools namespace" has 'xmlns:tools="http://schemas.android.com/tools"' "$manifest"
check "AD_ID removed from the merged manifest" \
  has 'android:name="com.google.android.gms.permission.AD_ID" tools:node="remove"' "$manifest"
podfile="$work/ios/Podfile"
before_targets() { # the Podfile sets TEXT before its first target
  awk -v text="$1" 'index($0, text) && !found {found=NR} /^target / && !first {first=NR} END {exit !(found && found < first)}' "$podfile"
}
check "iOS analytics without ad-id support (Podfile)" before_targets '$RNFirebaseAnalyticsWithoutAdIdSupport = true'
check "iOS analytics libraries through CocoaPods, as static frameworks need (Podfile)" \
  before_targets '$RNFirebaseDisableSPM = true'
check "no tracking prompt (no NSUserTrackingUsageDescription)" lacks NSUserTrackingUsageDescription "$ios_app/Info.plist"

props="$work/ios/Podfile.properties.json"
check "iOS static frameworks (Podfile.properties.json)" grep -q '"ios.useFrameworks": "static"' "$props"
check "iOS deployment target 16.4 (Podfile.properties.json)" grep -q '"ios.deploymentTarget": "16.4"' "$props"
check "analytics and crash reports started at the app's launch (iOS)" \
  sh -c "grep -q '^import FirebaseCore$' '$ios_app/AppDelegate.swift' && grep -q '^ *FirebaseApp.configure()$' '$ios_app/AppDelegate.swift'"

# Readable native crashes: full symbols in the bundle for Play, uploaded with the store build.
gradle="$work/android/app/build.gradle"
after_crash_plugin() { # app/build.gradle has TEXT after the crash plugin is applied
  awk -v text="$1" '/^apply plugin: .com\.google\.firebase\.crashlytics.$/ {applied=NR} index($0, text) && applied {found=1} END {exit !found}' "$gradle"
}
check "release native debug symbols FULL" after_crash_plugin "ndk { debugSymbolLevel 'FULL' }"
check "release native symbol upload on" after_crash_plugin 'firebaseCrashlytics { nativeSymbolUploadEnabled true }'
check "the store build runs the symbol upload (eas.json)" grep -q ':app:uploadCrashlyticsSymbolFileRelease' "$work/eas.json"

# The privacy manifest is the table of store/privacy.ts, as store/data-safety.md is.
check "iOS privacy manifest is the privacy table" sh -c "cd '$work' && PLIST='$ios_app/PrivacyInfo.xcprivacy' npx tsx -e \"
import { readFileSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
import plist from '@expo/plist';
import { privacyManifest } from './store/privacy';
const plain = (value: unknown) => JSON.parse(JSON.stringify(value));
const file = plist.parse(readFileSync(process.env.PLIST!, 'utf8'));
process.exit(isDeepStrictEqual(plain(file), plain(privacyManifest())) ? 0 : 1);
\""
check "privacy manifest is in the app's resources" \
  grep -q 'PrivacyInfo.xcprivacy in Resources' "$work/ios/$ios_project.xcodeproj/project.pbxproj"

# The system's own buttons and prompts in Greek.
check "iOS development region el" plist_value CFBundleDevelopmentRegion el "$ios_app/Info.plist"
check "iOS localisations: el" \
  sh -c "grep -A2 '<key>CFBundleLocalizations</key>' '$ios_app/Info.plist' | grep -q '<string>el</string>'"
check "Xcode project's development region el" \
  grep -q 'developmentRegion = el;' "$work/ios/$ios_project.xcodeproj/project.pbxproj"
check "Greek photo library text (el.lproj)" \
  grep -q '"NSPhotoLibraryAddUsageDescription" = "Η εφαρμογή' "$ios_app/Supporting/el.lproj/InfoPlist.strings"

# The push extension is built for the app's systems and devices.
extension_like_app() { # SETTING VALUE: the app and the push extension both build with it
  node -e '
    const [file, key, want] = process.argv.slice(1);
    const blocks = [...require("fs").readFileSync(file, "utf8").matchAll(/buildSettings = \{([\s\S]*?)\n\t\t\t\};/g)].map((m) => m[1]);
    const get = (block, name) => (new RegExp(`\\b${name} = "?([^";]*)"?;`).exec(block) ?? [])[1];
    const values = (pick) => [...new Set(blocks.filter(pick).map((b) => get(b, key)))];
    const app = values((b) => get(b, "PRODUCT_BUNDLE_IDENTIFIER") === "gr.orvofc.app");
    const ext = values((b) => get(b, "PRODUCT_NAME") === "OneSignalNotificationServiceExtension");
    console.log(`    ${key}: app ${app.join(" ")}, push extension ${ext.join(" ")}`);
    process.exit(app.join() === want && ext.join() === want ? 0 : 1);
  ' "$work/ios/$ios_project.xcodeproj/project.pbxproj" "$1" "$2"
}
check "push extension's deployment target is the app's (16.4)" extension_like_app IPHONEOS_DEPLOYMENT_TARGET 16.4
check "push extension's devices are the app's (iPhone)" extension_like_app TARGETED_DEVICE_FAMILY 1

echo "Over-the-air updates:"
# The update server of the build service's project, checked at each start; only updates made for
# this native code (the fingerprint, which the native build computes).
updates_url="https://u.expo.dev/$ORVOFC_EAS_PROJECT_ID"
check "Android asks the project's update server" \
  grep -q "android:name=\"expo.modules.updates.EXPO_UPDATE_URL\" android:value=\"$updates_url\"" "$manifest"
check "Android updates enabled" grep -q 'expo.modules.updates.ENABLED" android:value="true"' "$manifest"
check "iOS asks the project's update server" plist_value EXUpdatesURL "$updates_url" "$ios_app/Supporting/Expo.plist"
check "iOS updates enabled" sh -c "grep -A1 '<key>EXUpdatesEnabled</key>' '$ios_app/Supporting/Expo.plist' | grep -q '<true/>'"
check "Android runtime version: the fingerprint" \
  has '<string name="expo_runtime_version" translatable="false">file:fingerprint</string>' "$work/android/app/src/main/res/values/strings.xml"
check "iOS runtime version: the fingerprint" plist_value EXUpdatesRuntimeVersion file:fingerprint "$ios_app/Supporting/Expo.plist"
check "starts at once on what it has (Android)" has 'EXPO_UPDATES_LAUNCH_WAIT_MS" android:value="0"' "$manifest"

echo "Production settings:"
# Without its settings a production build stops, naming each one; with them it goes on.
guard_log="$work/guard.log"
(cd "$work" && env -u EXPO_PUBLIC_PUSH_APP_ID -u EXPO_PUBLIC_CONTENT_BASE \
  -u ORVOFC_ANDROID_CERT_SHA256 -u ORVOFC_APPLE_TEAM_ID -u EXPO_PUBLIC_PRIVACY_URL -u ORVOFC_EAS_PROJECT_ID \
  ORVOFC_PUSH_MODE=production \
  npx expo config --type public) > "$guard_log" 2>&1 && guard=passed || guard=stopped
check "production build without settings stops" test "$guard" = stopped
for setting in EXPO_PUBLIC_PUSH_APP_ID EXPO_PUBLIC_CONTENT_BASE ORVOFC_ANDROID_CERT_SHA256 \
  ORVOFC_APPLE_TEAM_ID EXPO_PUBLIC_PRIVACY_URL ORVOFC_EAS_PROJECT_ID; do
  check "its message names $setting" has "$setting" "$guard_log"
done
(cd "$work" && ORVOFC_PUSH_MODE=production EXPO_PUBLIC_PUSH_APP_ID=0d9c5f4e-1111-4a2b-8c3d-123456789abc \
  EXPO_PUBLIC_CONTENT_BASE=https://www.orvofc.gr \
  ORVOFC_ANDROID_CERT_SHA256=14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5 \
  ORVOFC_APPLE_TEAM_ID=A1B2C3D4E5 EXPO_PUBLIC_PRIVACY_URL=https://www.orvofc.gr/page/90 \
  ORVOFC_EAS_PROJECT_ID=5b1f0e7a-2c3d-4e5f-8a9b-0c1d2e3f4a5b \
  npx expo config --type public) > "$guard_log" 2>&1 && guard=passed || guard=stopped
check "production build with settings goes on" test "$guard" = passed

if [ "$failures" -gt 0 ]; then
  echo "native check: $failures failed"
  exit 1
fi
echo "native check: passed"
