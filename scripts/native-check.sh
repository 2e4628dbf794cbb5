#!/usr/bin/env bash
# Generates the Android and iOS projects from the app's configuration into a temporary folder
# (the working tree is left alone) and checks what the Android manifest declares: the package,
# the permissions the app uses and no others, the storage write permission limited to the
# Android versions that need it, the app's own address scheme, and the push and analytics
# modules' settings.
#
# The analytics service files are the club's secrets. Given in ORVOFC_GOOGLE_SERVICES_JSON and
# ORVOFC_GOOGLE_SERVICE_INFO_PLIST they are used; otherwise placeholders of the right form are
# written into the temporary folder (never into the repository).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1 CI=1

work="$(mktemp -d /tmp/orvofc-native.XXXXXX)"
[ -n "${KEEP_NATIVE:-}" ] || trap 'rm -rf "$work"' EXIT

# A copy of the project without its generated folders; the packages are shared by a link.
tar --exclude=./node_modules --exclude=./dist --exclude=./test-results --exclude=./.git \
  --exclude=./android --exclude=./ios -cf - . | tar -C "$work" -xf -
ln -s "$PWD/node_modules" "$work/node_modules"

if [ -z "${ORVOFC_GOOGLE_SERVICES_JSON:-}" ]; then
  mkdir -p "$work/.placeholders"
  cat > "$work/.placeholders/google-services.json" <<'JSON'
{
  "project_info": { "project_number": "000000000000", "project_id": "orvofc-placeholder", "storage_bucket": "orvofc-placeholder.appspot.com" },
  "client": [{
    "client_info": { "mobilesdk_app_id": "1:000000000000:android:0000000000000000", "android_client_info": { "package_name": "gr.orvofc.app" } },
    "oauth_client": [], "api_key": [{ "current_key": "placeholder" }],
    "services": { "appinvite_service": { "other_platform_oauth_client": [] } }
  }],
  "configuration_version": "1"
}
JSON
  export ORVOFC_GOOGLE_SERVICES_JSON="./.placeholders/google-services.json"
fi
if [ -z "${ORVOFC_GOOGLE_SERVICE_INFO_PLIST:-}" ]; then
  mkdir -p "$work/.placeholders"
  cat > "$work/.placeholders/GoogleService-Info.plist" <<'PLIST'
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
  <key>BUNDLE_ID</key><string>gr.orvofc.app</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>PROJECT_ID</key><string>orvofc-placeholder</string>
  <key>API_KEY</key><string>placeholder</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
</dict></plist>
PLIST
  export ORVOFC_GOOGLE_SERVICE_INFO_PLIST="./.placeholders/GoogleService-Info.plist"
fi

(cd "$work" && npx expo prebuild --no-install --platform all --clean) > "$work/prebuild.log" 2>&1 || {
  cat "$work/prebuild.log"
  echo "native check: prebuild failed"
  exit 1
}

manifest="$work/android/app/src/main/AndroidManifest.xml"
failures=0
check() { # description, command...
  local what="$1"; shift
  if "$@"; then echo "  ok: $what"; else echo "  FAILED: $what"; failures=$((failures + 1)); fi
}
has() { grep -q -- "$1" "$2"; }
lacks() { ! grep -q -- "$1" "$2"; }

echo "Android manifest ($manifest):"
permissions="$(grep -o '<uses-permission [^>]*>' "$manifest" | grep -v 'tools:node="remove"' || true)"
echo "$permissions" | sed 's/^/    /'
check "package gr.orvofc.app" has "applicationId 'gr.orvofc.app'" "$work/android/app/build.gradle"
check "app name orvofc" has '>orvofc<' "$work/android/app/src/main/res/values/strings.xml"
check "internet" has 'android.permission.INTERNET' "$manifest"
check "storage write only up to Android 10" \
  grep -q 'android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29"' "$manifest"
# No permission beyond those the app uses (internet, storage write, vibration of the push
# notifications' alerts) is declared.
extra="$(echo "$permissions" | grep -o 'android:name="[^"]*"' \
  | grep -v -e '\.INTERNET"' -e '\.WRITE_EXTERNAL_STORAGE"' -e '\.VIBRATE"' || true)"
check "no other permission declared${extra:+ (found: $extra)}" test -z "$extra"
for blocked in READ_EXTERNAL_STORAGE READ_MEDIA_IMAGES SYSTEM_ALERT_WINDOW RECORD_AUDIO; do
  check "$blocked removed from library manifests" \
    grep -q "android.permission.$blocked\" tools:node=\"remove\"" "$manifest"
done
check "legacy storage for Android 10 saves" has 'android:requestLegacyExternalStorage="true"' "$manifest"
# The app's own scheme opens its screens: a browsable VIEW intent filter on the main activity.
check "scheme orvofc opens the app" grep -q 'android:scheme="orvofc"' "$manifest"
check "scheme intent filter is browsable" \
  awk '/<intent-filter/{f="";s=0} {f=f $0} /android:scheme="orvofc"/{s=1} /<\/intent-filter>/{if(s && f ~ /android.intent.action.VIEW/ && f ~ /android.intent.category.BROWSABLE/) ok=1} END{exit !ok}' "$manifest"
check "iOS URL scheme orvofc" grep -q '<string>orvofc</string>' "$work/ios/orvofc/Info.plist"
check "iOS push entitlement" has 'aps-environment' "$work/ios/orvofc/orvofc.entitlements"
check "iOS push service extension" test -d "$work/ios/OneSignalNotificationServiceExtension"
check "analytics service file copied" test -f "$work/android/app/google-services.json"
check "analytics gradle plugin applied" has 'com.google.gms.google-services' "$work/android/app/build.gradle"
check "iOS bundle id gr.orvofc.app" grep -rq 'PRODUCT_BUNDLE_IDENTIFIER = "\?gr.orvofc.app' "$work/ios"
check "iOS analytics service file" test -f "$work/ios/orvofc/GoogleService-Info.plist"
check "iOS photo library add usage text" grep -q NSPhotoLibraryAddUsageDescription "$work/ios/orvofc/Info.plist"
check "no iOS photo library read usage" lacks NSPhotoLibraryUsageDescription "$work/ios/orvofc/Info.plist"

if [ "$failures" -gt 0 ]; then
  echo "native check: $failures failed"
  exit 1
fi
echo "native check: passed"
