# The steps of a long run (sourced by scripts/test.sh): `step NAME` says which step the run is in
# from here on and how far into the run it starts; `step_times` lists each step's time at the end,
# so a slow run shows where its minutes went.
step_names=()
step_starts=()

# The seconds since the run began (bash counts them; a test sets the clock by redefining this).
step_now() { echo "$SECONDS"; }

# m:ss of a number of seconds.
step_clock() { printf '%d:%02d' $(($1 / 60)) $(($1 % 60)); }

step() {
  local now
  now=$(step_now)
  step_names+=("$1")
  step_starts+=("$now")
  echo
  echo "== ${#step_names[@]}. $1 (at $(step_clock "$now"))"
}

step_times() {
  local count=${#step_names[@]} i end now
  now=$(step_now)
  echo
  echo "== time of each step"
  for ((i = 0; i < count; i++)); do
    if ((i + 1 < count)); then end=${step_starts[i + 1]}; else end=$now; fi
    printf '%7s  %s\n' "$(step_clock $((end - step_starts[i])))" "${step_names[i]}"
  done
  printf '%7s  %s\n' "$(step_clock "$now")" "the whole run"
}
