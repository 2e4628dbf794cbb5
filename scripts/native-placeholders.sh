#!/usr/bin/env bash
# Placeholders of the analytics service files, for generating and building the native projects
# without the club's own (its secrets, kept out of the repository): a development build on your
# phone (`npm run android`), and the native projects' check. The app built with them runs; its
# analytics and crash reports go nowhere.
#
#   eval "$(npm run -s native:placeholders)"    then    npm run android
#
# Writes google-services.json and GoogleService-Info.plist into FOLDER (~/.orvofc/placeholders
# unless given) and prints the `export` of each setting that is not set yet: a real file already
# named in ORVOFC_GOOGLE_SERVICES_JSON or ORVOFC_GOOGLE_SERVICE_INFO_PLIST stays in use.
set -euo pipefail
folder="${1:-$HOME/.orvofc/placeholders}"
mkdir -p "$folder"

cat > "$folder/google-services.json" <<'JSON'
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

cat > "$folder/GoogleService-Info.plist" <<'PLIST'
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

[ -n "${ORVOFC_GOOGLE_SERVICES_JSON:-}" ] ||
  printf 'export ORVOFC_GOOGLE_SERVICES_JSON=%q\n' "$folder/google-services.json"
[ -n "${ORVOFC_GOOGLE_SERVICE_INFO_PLIST:-}" ] ||
  printf 'export ORVOFC_GOOGLE_SERVICE_INFO_PLIST=%q\n' "$folder/GoogleService-Info.plist"
