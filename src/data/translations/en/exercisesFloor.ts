// English. Floor exercises and everyday chores: name, first paragraph and, for the floor exercises, the steps.
export const exercisesFloor = {
  // Floor exercises
  exercise_floorPsoasStretch_name: 'Kneeling hip flexor stretch',
  exercise_floorPsoasStretch_intro1:
    'Long days in the chair leave the muscles at the front of your hips short and tight. This stretch lengthens the hip flexors, including the deep psoas muscle that runs from the lower back to the thigh, and can ease a stiff lower back. It suits anyone who sits a lot. Put a cushion or a folded towel under your knee if the floor is hard, and ease off if you feel pain rather than a pleasant pull.',
  exercise_floorPsoasStretch_intro2:
    'Kneel on your right knee with your left foot on the floor in front of you, both knees bent at about a right angle. Rest your hands on your front thigh or on your hips. Tuck your tailbone slightly under you and tighten your bottom. Shift your weight slowly forward until you feel a stretch at the front of your right hip. Hold for 20 seconds while you breathe calmly. Switch legs and hold for 20 seconds on the other side. Do 2 sets on each side.',

  exercise_floorLumbarRotation1_name: 'Lower back rotation 1',
  exercise_floorLumbarRotation1_intro1:
    'A gentle way to loosen a stiff lower back. Letting your knees sink from side to side turns the lower back and hips through a small, comfortable rotation and relaxes the muscles along the spine. It is a good start for anyone with a stiff back, and a calm break after a long day at the desk. Only go as far as feels comfortable, and stop if it hurts more than a little.',
  exercise_floorLumbarRotation1_intro2:
    'Lie on your back with your knees bent and your feet flat on the floor. Stretch your arms out to the sides with your palms down. Let both knees sink slowly to the right while your shoulders stay on the floor. Bring your knees back to the middle and let them sink to the left. Breathe out as the knees go down and in as they come back up. Do 10 repetitions to each side. Do 2 sets.',

  exercise_floorLumbarRotation2_name: 'Lower back rotation 2',
  exercise_floorLumbarRotation2_intro1:
    'A slightly bigger twist than level 1. Bringing one knee across your body rotates the whole spine, from the lower back up to the mid back, and stretches the outer hip and bottom. It is good for a stiff back and for anyone who sits still for long periods. Move slowly, and stop if it hurts in your back or down your leg.',
  exercise_floorLumbarRotation2_intro2:
    'Lie on your back with your legs straight and your arms out to the sides. Bend your right knee and bring it across your body toward the floor on your left side. Turn your head gently to the right and keep your right shoulder on the floor. Breathe out as you sink into the twist. Bring the knee back and straighten the leg. Do 10 repetitions, then switch to the left leg. Do 2 sets on each side.',

  exercise_floorHipMobility_name: 'Hip circles on all fours',
  exercise_floorHipMobility_intro1:
    'Your hips are made to move in every direction, yet a day in the chair uses only a small part of that. Big, slow circles with the knee take the hip joint through its whole range and wake up the muscles around the hip and bottom, while your trunk works to keep you steady. Good for stiff hips and a stiff lower back. Keep the circles within a range that feels comfortable.',
  exercise_floorHipMobility_intro2:
    'Get down on your hands and knees with your hands under your shoulders and your knees under your hips. Tighten your stomach slightly so that your back stays still. Lift your right knee a little off the floor. Draw a big, slow circle with the knee: forward toward your elbow, out to the side, back and down. Do 5 circles, then switch to the left leg. Do 2 sets on each side.',

  exercise_floorChouchStretch_name: 'Couch stretch',
  exercise_floorChouchStretch_intro1:
    'A deep stretch for the front of the thigh and hip, where sitting leaves the muscles short. It helps your hips straighten fully when you stand and walk, and can take some strain off the lower back and knees. Use a sofa, a chair or a wall behind you, and put a cushion under your knee. If it feels too strong, lean your upper body forward and keep the stretch mild.',
  exercise_floorChouchStretch_intro2:
    'Kneel with your back to a sofa, a chair or a wall, with a cushion under your knees. Place your right shin and foot up against the sofa or wall behind you. Put your left foot flat on the floor in front of you. Raise your upper body slowly and tighten your bottom until you feel a stretch along the front of your right thigh. Hold for 20 seconds and breathe calmly. Switch legs and hold for 20 seconds on the other side. Do 2 sets on each side.',

  exercise_floorWGS_name: 'Lunge stretch with rotation',
  exercise_floorWGS_intro1:
    'Many stretches in one movement: this exercise opens the hips, stretches the back of the thigh and the groin, and turns the mid back and chest. It is a great all-round break after long sitting and warms up the whole body. Move slowly, do not force the positions, and stop if it hurts more than a little.',
  exercise_floorWGS_intro2:
    'Step your right foot forward into a long lunge and put your left knee on the floor, or keep it lifted. Place both hands on the floor inside your right foot. Bring your right elbow down toward the inside of your right ankle. Put your right hand back on the floor and turn your chest to the right, reaching your right arm toward the ceiling. Follow your hand with your eyes and breathe out as you turn. Bring the hand back to the floor. Do 10 repetitions, then switch sides. Do 2 sets on each side.',

  exercise_floorScorpion_name: 'Scorpion',
  exercise_floorScorpion_intro1:
    'Lying on your stomach, you swing one leg across your back. This gives a gentle rotation of the lower back and stretches the front of the hip and the chest. It is a pleasant way to loosen up a back that has been still all day. Keep the movement small and slow at first, and stop if it hurts in your back.',
  exercise_floorScorpion_intro2:
    'Lie on your stomach with your arms stretched out to the sides at shoulder height. Bend your right knee. Lift the right leg and bring your foot slowly across your back toward your left hand, letting the hip turn. Keep your chest and both arms as close to the floor as you comfortably can. Bring the leg back to the floor. Do 10 repetitions, then switch to the left leg. Do 2 sets on each side.',

  exercise_floorChinTuck_name: 'Chin tuck lying down',
  exercise_floorChinTuck_intro1:
    'Strengthens the deep muscles at the front of the neck, which help you carry your head without strain. Good for anyone with neck pain or a head that tends to slide forward toward the screen. The movement is small: a gentle nod, not a hard press. It should not hurt, so stop if the pain gets worse.',
  exercise_floorChinTuck_intro2:
    'Lie on your back with your knees bent and your head resting on the floor or on a thin pillow. Look straight up at the ceiling. Nod your chin gently in so that the back of your neck gets longer, as if making a double chin. Press the back of your head lightly into the floor and hold for 3 seconds. Relax and let your chin go back. Do 15 repetitions. Do 2 sets.',

  exercise_floorSideBendNeck_name: 'Neck side bend lying on your side',
  exercise_floorSideBendNeck_intro1:
    'Strengthens the muscles on the side of the neck, which steady the head when you turn and tilt it. It is part of the neck programme and suits people whose neck tires quickly. Lying on your side, you lift only the weight of your own head a short way. Keep the movement small and calm, and stop if the pain increases.',
  exercise_floorSideBendNeck_intro2:
    'Lie on your right side with your knees bent and your head resting on your right arm or on a small pillow. Tuck your chin in slightly and look straight ahead. Lift your head slowly sideways, bringing your left ear a little toward your left shoulder. Hold for a moment, then lower your head slowly back down. Do 10 repetitions, then turn over and do the same on your left side. Do 2 sets on each side.',

  exercise_floorSuperman_name: 'Superman',
  exercise_floorSuperman_intro1:
    'Strengthens the muscles along the back of your body: the back muscles, the bottom and the muscles between the shoulder blades. Strong back muscles help you sit and stand upright and protect your back when you lift. Good for both the lower and the mid back. Lift only a little way, as control matters more than height, and stop if it hurts in your back.',
  exercise_floorSuperman_intro2:
    'Lie on your stomach with your arms stretched forward and your forehead close to the floor. Tighten your stomach and bottom slightly. Lift your arms, chest and legs a few centimetres off the floor at the same time. Keep your neck long and look down at the floor. Hold for 2 seconds, then lower slowly. Do 10 repetitions. Do 2 sets.',

  exercise_floorHofteløft1_name: 'Bridge',
  exercise_floorHofteløft1_intro1:
    'The bridge strengthens the bottom, the back of the thighs and the lower back. These muscles carry much of the load when you walk, lift and climb stairs, and they easily get lazy from sitting. A good exercise for a sore lower back. Lift with your bottom rather than arching your back, and stop if it hurts more than a little.',
  exercise_floorHofteløft1_intro2:
    'Lie on your back with your knees bent, your feet flat on the floor hip-width apart and your arms by your sides. Tighten your stomach slightly and press your heels into the floor. Lift your hips until your body forms a straight line from your shoulders to your knees. Squeeze your bottom and hold for 2 seconds. Lower slowly back to the floor. Do 10 repetitions. Do 2 sets.',

  exercise_floorPlanke_name: 'Plank',
  exercise_floorPlanke_intro1:
    'The plank strengthens the deep stomach muscles and the whole trunk, together with the shoulders. A strong trunk supports your back through the working day. If 30 seconds on your toes is too hard, rest on your knees instead: it still works well. Stop if you feel pain in your back or shoulders.',
  exercise_floorPlanke_intro2:
    'Lie on your stomach and rest on your forearms with your elbows under your shoulders. Tuck your toes under and lift your body off the floor, or keep your knees on the floor for an easier version. Keep your body in a straight line from head to heels, without letting your hips sag or rise. Breathe calmly the whole time. Hold for 30 seconds, then rest. Do 2 sets.',

  exercise_floorSideplanke_name: 'Side plank',
  exercise_floorSideplanke_intro1:
    'Strengthens the side of the trunk and the muscles that keep the lower back and pelvis steady, together with the outer hip. Good for the lower back. Do it with bent knees if the full version is too hard. The exercise puts your weight on one shoulder, so choose another one if your shoulder hurts.',
  exercise_floorSideplanke_intro2:
    'Lie on your right side and rest on your right forearm with your elbow under your shoulder. Bend your knees, or keep your legs straight and stacked for a harder version. Lift your hips until your body forms a straight line. Keep your stomach firm and breathe calmly. Hold for 20 seconds, then lower your hips. Turn over and hold for 20 seconds on your left side. Do 2 sets on each side.',

  exercise_floorSideLegRaise_name: 'Side-lying leg raise',
  exercise_floorSideLegRaise_intro1:
    'Strengthens the muscles on the outside of the hip, which keep your pelvis level when you walk, climb stairs and stand on one leg. Weak hip muscles can put extra strain on the lower back and knees. Slow, controlled lifts give the best effect. Stop if it hurts more than a little.',
  exercise_floorSideLegRaise_intro2:
    'Lie on your right side with your head resting on your arm and your lower knee slightly bent for balance. Keep your top leg straight, in line with your body, with your toes pointing forward. Lift the top leg slowly toward the ceiling without rolling your hips backward. Lower it slowly again. Do 10 repetitions, then turn over and lift the other leg. Do 2 sets on each side.',

  exercise_floorNeckFlexion_name: 'Head lift lying on your back',
  exercise_floorNeckFlexion_intro1:
    'Builds strength in the deep and the outer muscles at the front of the neck. A strong neck tires less when you work at the screen and carries your head more easily. This is a step up from the chin tuck: you lift your head a short way off the floor. Keep your chin tucked all the time, and stop if it hurts.',
  exercise_floorNeckFlexion_intro2:
    'Lie on your back with your knees bent and your arms by your sides. Tuck your chin in gently, as if making a double chin. Keep the chin tucked and lift your head a couple of centimetres off the floor. Hold for 2 seconds while you breathe normally. Lower your head slowly back to the floor and relax. Do 10 repetitions. Do 2 sets.',

  exercise_floorDiagonalløft1_name: 'Diagonal lift 1',
  exercise_floorDiagonalløft1_intro1:
    'Lifting one arm and the opposite leg trains the back muscles, the bottom and the deep stomach muscles to work together and keep your back steady. It is one of the best exercises for a sore lower back. Move slowly and keep your back still, like a table top. Stop if it hurts more than a little.',
  exercise_floorDiagonalløft1_intro2:
    'Get down on your hands and knees with your hands under your shoulders and your knees under your hips. Tighten your stomach slightly and keep your back flat. Stretch your right arm forward and your left leg back at the same time until both are level with your back. Hold for 2 seconds without tipping to the side. Lower them slowly back to the floor. Do 10 repetitions, then switch to your left arm and right leg. Do 2 sets on each side.',

  exercise_floorPushup1_name: 'Push-up on your knees',
  exercise_floorPushup1_intro1:
    'Strengthens the chest, the shoulders and the back of the arms, while your trunk works to keep your body straight. Doing it on your knees makes it easier while you build up strength. Stop if you feel pain in your shoulders or wrists.',
  exercise_floorPushup1_intro2:
    'Kneel on the floor and place your hands a little wider than your shoulders. Walk your hands forward until your body forms a straight line from your knees to your head. Tighten your stomach. Bend your elbows and lower your chest slowly toward the floor, with your elbows pointing slightly back. Push back up until your arms are straight. Do 10 repetitions. Do 2 sets.',

  exercise_floorPushup2_name: 'Push-up',
  exercise_floorPushup2_intro1:
    'The classic push-up strengthens the chest, the shoulders, the back of the arms and the whole trunk. Good for strong, stable shoulders. If 10 in a row are too many, do the rest on your knees. Stop if it hurts in your shoulders or wrists.',
  exercise_floorPushup2_intro2:
    'Place your hands on the floor a little wider than your shoulders and stretch your legs back so that you rest on your toes. Keep your body in a straight line from head to heels and tighten your stomach. Bend your elbows and lower your chest slowly toward the floor. Push back up until your arms are straight. Breathe in on the way down and out on the way up. Do 10 repetitions. Do 2 sets.',

  exercise_floorHofteløft2_name: 'Single-leg bridge',
  exercise_floorHofteløft2_intro1:
    'A harder version of the bridge, done on one leg. It strengthens the bottom, the back of the thigh and the lower back, and trains the hip to keep the pelvis level. Good for a lower back that is ready for more load. Keep your hips level, and stop if it hurts more than a little.',
  exercise_floorHofteløft2_intro2:
    'Lie on your back with your knees bent, your feet flat on the floor and your arms by your sides. Straighten your left leg so that it is in line with your right thigh. Press your right heel into the floor and lift your hips until your body forms a straight line. Keep your hips level without letting one side drop. Lower slowly back to the floor. Do 10 repetitions, then switch legs. Do 2 sets on each side.',

  exercise_floorKneeTuck1_name: 'Seated knee tucks',
  exercise_floorKneeTuck1_intro1:
    'A demanding exercise for the stomach muscles and the hip flexors. You sit on the floor and pull your knees in toward your chest, and your trunk has to work hard to keep you balanced. It is not suited to a sore lower back: if your back hurts, choose another exercise.',
  exercise_floorKneeTuck1_intro2:
    'Sit on the floor and lean back a little, resting on your hands or forearms behind you. Lift your feet off the floor with your knees bent. Stretch your legs out forward without letting your feet touch the floor. Pull your knees back in toward your chest. Breathe out as you pull in, and keep your back straight. Do 10 repetitions. Do 2 sets.',

  exercise_floorKneeTuck2_name: 'Knee tucks in plank',
  exercise_floorKneeTuck2_intro1:
    'Knee tucks in the plank position train the stomach muscles, the hip flexors and the shoulders at the same time. Your trunk has to hold your back steady while one leg moves. This is a challenging exercise: choose another one if your lower back or shoulders hurt.',
  exercise_floorKneeTuck2_intro2:
    'Start in a plank on straight arms, with your hands under your shoulders and your body in a straight line. Tighten your stomach. Pull your right knee slowly in toward your chest without letting your hips rise. Put the foot back in place. Do 10 repetitions, then switch to the left leg. Do 2 sets on each side.',

  exercise_floorWalkingHipthrust_name: 'Walking bridge',
  exercise_floorWalkingHipthrust_intro1:
    'A tough variation of the bridge. Walking your feet out and back while your hips stay up strengthens the bottom and the back of the thighs, and trains your trunk to hold the pelvis steady. Good for the lower back and hips. Take small steps, and stop if you get cramp or pain.',
  exercise_floorWalkingHipthrust_intro2:
    'Lie on your back with your knees bent and your feet flat on the floor. Lift your hips into a bridge, so that your body forms a straight line from your shoulders to your knees. Keep your hips up and walk your feet away from you in small steps until your legs are almost straight. Walk your feet back in the same way. Lower your hips to the floor, and that is one repetition. Do 5 repetitions. Do 2 sets.',

  exercise_floorDiagonalløft2_name: 'Diagonal lift 2',
  exercise_floorDiagonalløft2_intro1:
    'A step up from diagonal lift 1. Between the lifts you bring the elbow and the opposite knee together under your body, so your trunk has to control the back both as it rounds and as it straightens. It strengthens the back muscles, the bottom and the stomach muscles and improves balance and control. Good for a lower back that can take more load. Stop if it hurts more than a little.',
  exercise_floorDiagonalløft2_intro2:
    'Get down on your hands and knees with your hands under your shoulders and your knees under your hips. Stretch your right arm forward and your left leg back until they are level with your back. Bring your right elbow and left knee slowly toward each other under your body, and let your back round slightly. Stretch the arm and leg out again. Keep your balance without touching the floor between the repetitions. Do 10 repetitions, then switch to your left arm and right leg. Do 2 sets on each side.',

  exercise_floorDiagonalløft3_name: 'Diagonal lift 3',
  exercise_floorDiagonalløft3_intro1:
    'The hardest of the diagonal lifts. In a plank on straight arms you lift one arm and the opposite leg, so that you balance on one hand and one foot. It asks a lot of the shoulders, the trunk and the bottom, and builds shoulder stability. It is not for a sore lower back: if your back hurts, choose another exercise.',
  exercise_floorDiagonalløft3_intro2:
    'Start in a plank on straight arms with your hands under your shoulders and your feet hip-width apart. Tighten your stomach and bottom. Lift your right arm forward and your left leg back slowly at the same time. Hold for 2 seconds while you keep your hips level and still. Put the hand and foot back down. Do 5 repetitions, then switch to your left arm and right leg. Do 2 sets on each side.',

  exercise_neckFlexionRotation_name: 'Head lift with rotation',
  exercise_neckFlexionRotation_intro1:
    'A demanding neck exercise from the last stage of the neck programme. You hold your head just above the floor while you turn it, which trains the neck muscles to stay steady while the head moves. Move slowly, keep your chin tucked, and stop if the pain increases.',
  exercise_neckFlexionRotation_intro2:
    'Lie on your back with your knees bent and your arms by your sides. Tuck your chin in gently and lift your head a couple of centimetres off the floor. Turn your head slowly to the right, as far as feels comfortable. Turn it back to the middle, with your head still lifted. Lower your head to the floor and rest briefly. Do 10 repetitions to the right, then 10 to the left. Do 2 sets on each side.',

  exercise_neckFlexionSidebend_name: 'Head lift with side bend',
  exercise_neckFlexionSidebend_intro1:
    'Trains the muscles at the front and sides of the neck to hold the head steady while it tilts. One of the hardest neck exercises in the programme, for a neck that is ready for more. Keep your chin tucked and your face toward the ceiling, and stop if the pain increases.',
  exercise_neckFlexionSidebend_intro2:
    'Lie on your back with your knees bent and your arms by your sides. Tuck your chin in gently and lift your head a couple of centimetres off the floor. Tilt your head slowly to the right, bringing your right ear toward your right shoulder while your face keeps pointing at the ceiling. Bring your head back to the middle, still lifted. Lower your head to the floor and rest briefly. Do 10 repetitions to the right, then 10 to the left. Do 2 sets on each side.',

  exercise_neckExtension_name: 'Neck lift on all fours',
  exercise_neckExtension_intro1:
    'Strengthens the muscles at the back of the neck and the upper back, which hold your head up all day long. On all fours your neck works against the weight of your head in a controlled way. Good for a stiff, tired neck. Keep the movement slow and within a comfortable range, and stop if it hurts.',
  exercise_neckExtension_intro2:
    'Get down on your hands and knees with your hands under your shoulders and your knees under your hips. Keep your back flat and your head in line with your spine, looking at the floor. Tuck your chin in slightly and let your head sink slowly toward your chest. Lift your head back up until it is in line with your back again, without tipping it far back. Do 10 repetitions. Do 2 sets.',

  exercise_neckExtensionRotation_name: 'Neck rotation on all fours',
  exercise_neckExtensionRotation_intro1:
    'Strengthens the muscles at the back of the neck while you turn your head, so that the neck learns to work steadily in all directions. Part of the last stage of the neck programme. Keep your shoulders still and the movement slow, and stop if the pain increases.',
  exercise_neckExtensionRotation_intro2:
    'Get down on your hands and knees with your hands under your shoulders and your knees under your hips. Keep your head in line with your back and your chin slightly tucked, looking at the floor. Turn your head slowly to the right, as if looking over your right shoulder, as far as feels comfortable. Turn back to the middle. Do 10 repetitions to the right, then 10 to the left. Do 2 sets on each side.',

  exercise_neckExtensionSidebend_name: 'Neck side bend on all fours',
  exercise_neckExtensionSidebend_intro1:
    'Trains the muscles at the back and sides of the neck to hold the head steady while it tilts. A demanding exercise for the last stage of the neck programme. Keep your shoulders still and your nose pointing at the floor, and stop if the pain increases.',
  exercise_neckExtensionSidebend_intro2:
    'Get down on your hands and knees with your hands under your shoulders and your knees under your hips. Keep your head in line with your back and your chin slightly tucked, looking at the floor. Tilt your head slowly to the right, bringing your right ear toward your right shoulder. Bring your head back to the middle. Do 10 repetitions to the right, then 10 to the left. Do 2 sets on each side.',

  exercise_floorScapularHold_name: 'Shoulder blade hold with head lift',
  exercise_floorScapularHold_intro1:
    'Holding the shoulder blades back and down while your head is lifted trains the muscles between the shoulder blades and at the back of the neck together. These muscles carry the weight of your head and arms when you work at a desk. A demanding exercise from the last stage of the neck programme. Keep your chin tucked, and stop if the pain increases.',
  exercise_floorScapularHold_intro2:
    'Lie on your stomach with your forehead on a folded towel and your arms along your sides, palms down. Pull your shoulder blades gently back and down toward your back pockets. Lift your arms a little off the floor and raise your head slightly, with your chin tucked and your eyes on the floor. Hold for 10 seconds while you breathe calmly. Lower your arms and head and relax for a few seconds. Do 5 holds.',

  exercise_floorInternalRotationShoulder_name: 'Shoulder inward rotation lying down',
  exercise_floorInternalRotationShoulder_intro1:
    'A gentle exercise that turns the shoulder joint inward, a movement that often gets stiff when the shoulder is sore. Lying on your back, the shoulder can relax while it moves. Good in the early stage of the shoulder programme. Stay within a comfortable range, and stop if it hurts more than a little.',
  exercise_floorInternalRotationShoulder_intro2:
    'Lie on your back with your knees bent. Place your right upper arm on the floor out to the side, a little below shoulder height, with your elbow bent at a right angle and your hand pointing at the ceiling. Let your forearm tip slowly forward so that your palm moves down toward the floor beside your hip, while the upper arm stays still. Go only as far as feels comfortable, then bring the forearm back up. Do 10 repetitions, then switch arms. Do 2 sets on each side.',

  exercise_kneelingPositionalChange_name: 'Weight shifts on all fours',
  exercise_kneelingPositionalChange_intro1:
    'Gets the shoulders used to carrying your body weight again, in a safe position. Shifting your weight slowly over your hands trains the muscles that hold the shoulder joint steady. Part of the shoulder programme. Move only as far as feels comfortable, and stop if the pain increases.',
  exercise_kneelingPositionalChange_intro2:
    'Get down on your hands and knees with your hands under your shoulders and your knees under your hips. Spread your fingers and press your hands lightly into the floor. Shift your weight slowly forward over your hands, then back toward your knees. Shift your weight slowly from side to side, from one hand to the other. Keep moving calmly for 20 seconds, then rest. Do 3 sets.',

  exercise_armPositionalChange_name: 'Weight shifts in plank',
  exercise_armPositionalChange_intro1:
    'A harder version of the weight shifts, done in a plank on straight arms. Your shoulders carry more of your body weight, which builds strength and control around the shoulder joint and the shoulder blades. For the later stage of the shoulder programme. Keep your body straight, and stop if the pain increases.',
  exercise_armPositionalChange_intro2:
    'Start in a plank on straight arms with your hands under your shoulders and your body in a straight line. Tighten your stomach. Shift your weight slowly from one hand to the other. Shift your weight slowly forward and back over your hands. Keep moving calmly for 10 seconds, then rest on your knees. Do 3 sets.',

  exercise_kneelingScapularPush_name: 'Shoulder blade press on all fours',
  exercise_kneelingScapularPush_intro1:
    'A small but effective exercise for the muscles that move and steady the shoulder blades, especially the serratus muscle on the side of the ribs. Well-controlled shoulder blades give the shoulder joint a stable base and help the mid back. Only the shoulder blades move, while your arms stay straight. Stop if it hurts more than a little.',
  exercise_kneelingScapularPush_intro2:
    'Get down on your hands and knees with your hands under your shoulders and your knees under your hips. Keep your arms straight. Let your chest sink slowly toward the floor so that your shoulder blades slide together. Push the floor away so that your shoulder blades slide apart and your upper back rounds slightly. Move slowly in both directions. Do 10 repetitions. Do 2 sets.',

  exercise_straightScapularPush_name: 'Shoulder blade press in plank',
  exercise_straightScapularPush_intro1:
    'The same movement as the shoulder blade press on all fours, done in a plank on straight arms, so that the shoulder blade muscles carry more of your body weight. It builds strength and control around the shoulder blades and the shoulder joint. For shoulders and mid backs that are ready for more load. Keep your body straight, and stop if the pain increases.',
  exercise_straightScapularPush_intro2:
    'Start in a plank on straight arms with your hands under your shoulders and your body in a straight line from head to heels. Keep your arms straight the whole time. Let your chest sink slowly so that your shoulder blades slide together. Push the floor away so that your shoulder blades slide apart. Keep your stomach firm and your hips still. Do 10 repetitions. Do 2 sets.',

  exercise_floorArmLift_name: 'T lift on your stomach',
  exercise_floorArmLift_intro1:
    'Strengthens the muscles between the shoulder blades and at the back of the shoulders, which help you sit upright and keep your shoulders from rolling forward. Good for the shoulder and the upper back. The lift is small, because control matters more than height. Stop if the pain increases.',
  exercise_floorArmLift_intro2:
    'Lie on your stomach with your forehead on a folded towel. Stretch your arms out to the sides at shoulder height, with your thumbs pointing at the ceiling. Pull your shoulder blades gently together and lift both arms a little off the floor. Hold for 2 seconds. Lower your arms slowly. Do 10 repetitions. Do 2 sets.',

  exercise_bellyScapularHold_name: 'W hold on your stomach',
  exercise_bellyScapularHold_intro1:
    'Short holds that wake up the muscles between the shoulder blades, which often get weak and tired when you sit with rounded shoulders. Good for the mid back and a stiff upper back. Keep your neck relaxed and your forehead resting on the towel the whole time. Stop if it hurts more than a little.',
  exercise_bellyScapularHold_intro2:
    'Lie on your stomach with your forehead on a folded towel. Place your arms out to the sides with your elbows bent at a right angle, so that they form a W. Pull your shoulder blades together and down, and lift your arms a little off the floor. Hold for 5 seconds while you breathe calmly. Lower your arms and relax briefly. Do 10 holds.',

  exercise_YLift_name: 'Y lift',
  exercise_YLift_intro1:
    'Strengthens the lower part of the trapezius and the muscles at the back of the shoulders, which pull the shoulder blades down and back when you lift your arms. Good for shoulder control and an upright upper back. Lift only as high as you can without raising your chest or shrugging, and stop if the pain increases.',
  exercise_YLift_intro2:
    'Lie on your stomach with your forehead on a folded towel. Stretch your arms forward and a little out to the sides so that your body forms a Y, with your thumbs pointing up. Pull your shoulder blades gently down and back. Lift both arms a little off the floor without raising your head. Hold for 2 seconds, then lower slowly. Do 10 repetitions. Do 2 sets.',

  exercise_bellyRotation_name: 'Upper body rotation on your stomach',
  exercise_bellyRotation_intro1:
    'Turns the mid back while the muscles between the shoulder blades work to lift the elbow. Good for a stiff mid back and for control of the shoulder blades. Take it slowly: 6 careful repetitions on each side are enough. Stop if the pain increases.',
  exercise_bellyRotation_intro2:
    'Lie on your stomach with your forehead resting on the back of your left hand. Place your right hand behind your head with your elbow pointing out to the side. Lift your right elbow toward the ceiling and turn your chest open to the right, following the elbow with your eyes. Keep your hips on the floor. Turn slowly back down. Do 6 repetitions, then switch sides. Do 2 sets on each side.',

  exercise_reversedChildsPose_name: 'Knees to chest',
  exercise_reversedChildsPose_intro1:
    'A gentle, relaxing stretch for the lower back and the bottom. Hugging your knees lets the lower back round softly, which many people find soothing after sitting or standing for a long time. It suits everyone, and it is a good way to round off a break on the floor.',
  exercise_reversedChildsPose_intro2:
    'Lie on your back with your knees bent. Lift your feet off the floor and pull your knees in toward your chest with your hands. Let your lower back and shoulders relax against the floor. Breathe slowly and deeply. Hold for 10 seconds, then ease off a little. Do this 3 times.',

  exercise_childsPose_name: 'Child\'s pose',
  exercise_childsPose_intro1:
    'A calm resting position from yoga that stretches the back, the bottom and the shoulders. It gives your back a break from sitting upright and helps you breathe slowly and relax. It suits everyone; if your knees complain, put a cushion between your heels and your bottom.',
  exercise_childsPose_intro2:
    'Kneel on the floor with your big toes together and your knees a little apart. Sit back toward your heels. Stretch your arms forward along the floor and rest your forehead on the floor or on a cushion. Let your back and shoulders relax, and breathe slowly into your back. Hold for 10 seconds, then lift up slightly. Do this 3 times.',

  exercise_LPress_name: 'L press on your stomach',
  exercise_LPress_intro1:
    'A demanding exercise for the muscles around the shoulder blades and at the back of the shoulders. You press your arms from an L shape to straight above your head while keeping them off the floor, which builds strength and control through the whole movement. For shoulders and mid backs in the later stage of the programme. Stop if the pain increases.',
  exercise_LPress_intro2:
    'Lie on your stomach with your forehead on a folded towel. Place your arms out to the sides with your elbows bent at a right angle and your hands pointing forward, so that each arm forms an L. Lift your arms a little off the floor and pull your shoulder blades together. Keep the arms lifted and stretch them slowly forward until they are straight. Bring them slowly back to the L shape. Do 10 repetitions. Do 2 sets.',

  // Everyday chores
  exercise_dailyDish_name: 'Do the dishes',
  exercise_dailyDish_intro1:
    'Washing up or emptying the dishwasher is a good excuse to stand up and move. You bend, squat, reach and turn, and your legs and back get a break from the chair. Bend your knees rather than your back when you reach the lower rack, hold heavy piles close to your body, and stretch up tall when you put cups on the top shelf. A few minutes is enough.',

  exercise_dailyCoffee_name: 'Get a cup of coffee',
  exercise_dailyCoffee_intro1:
    'Walk to the coffee machine or the kitchen and make yourself a cup of coffee or tea. The walk gets the blood flowing in your legs and gives your back and eyes a rest from the screen. Take the long way round, or the stairs, and stand while you drink. Roll your shoulders a few times while you wait for the cup to fill.',

  exercise_dailyWater_name: 'Fetch a glass of water',
  exercise_dailyWater_intro1:
    'Get up and fill a glass or a bottle with water. Drinking enough helps you stay alert and focused through the day, and the walk breaks up the sitting. Use a small glass, so that you have to go back more often. Walk briskly, stand tall and let your arms swing.',

  exercise_dailyAir_name: 'Get some fresh air',
  exercise_dailyAir_intro1:
    'Go outside for a few minutes, or open a window wide if you cannot get out. Fresh air and daylight wake you up and give your eyes a break from the screen. Walk a short round, breathe in slowly through your nose and out through your mouth, and let your shoulders sink each time you breathe out.',

  exercise_dailyMail_name: 'Fetch the post',
  exercise_dailyMail_intro1:
    'Walk to the mailbox, the post room or the printer yourself, or take a message to a colleague in person instead of writing it. Every trip on foot breaks up the sitting and gets your legs going. Choose the longest way, walk briskly and carry things close to your body.',

  exercise_dailyPlant_name: 'Water the plants',
  exercise_dailyPlant_intro1:
    'Fill a watering can and give the plants in the office or at home some water. Carrying the can works your arms, shoulders and trunk, and the small bends and reaches loosen your back. Switch hands now and then, bend your knees when you reach down to low pots, and walk an extra round while you are at it.',

  exercise_dailyGreens_name: 'Chop some vegetables',
  exercise_dailyGreens_intro1:
    'Stand at the kitchen counter and rinse and chop some vegetables for a salad or a snack. Working on your feet gives your back and hips a break from the chair, and you get something healthy to eat. Stand close to the counter with your weight on both feet, shift your weight now and then, and keep your shoulders relaxed while you chop.',

  exercise_dailyFold_name: 'Fold the laundry',
  exercise_dailyFold_intro1:
    'Folding clothes is light, varied movement for the arms, shoulders and back. Stand at a table of a good height rather than sitting on the sofa, shake out each garment with your arms in front of you, and bend your knees when you pick things up from the basket. Stretch up tall when you put the clothes away on the top shelf.',

  exercise_dailySheets_name: 'Change the bed linen',
  exercise_dailySheets_intro1:
    'Changing the sheets and the duvet cover is a surprisingly good workout for the whole body. You bend, lift, reach and shake, and use your arms, shoulders, back and legs. Bend your knees and keep your back straight when you tuck in the sheet and lift the corner of the mattress. Finish by giving the duvet a few good shakes with your arms out in front of you, which your shoulders will enjoy.',

  exercise_dailyFruit_name: 'Fetch a piece of fruit',
  exercise_dailyFruit_intro1:
    'Get up and fetch an apple, a banana or another piece of fruit. The walk gets your legs moving, and the fruit gives you energy for the rest of the day. Eat it standing up, perhaps by a window, and let your gaze rest on something far away to give your eyes a break.',

  exercise_dailyStairs_name: 'Take the stairs',
  exercise_dailyStairs_intro1:
    'Climbing stairs is one of the best everyday exercises: it strengthens the thighs, the bottom and the calves and gets your heart and lungs working. Walk up a floor or two and back down again. Put your whole foot on each step, stand tall and use the handrail if you need it. Walk down calmly, or take the lift down if your knees complain.',

  exercise_dailyDance_name: 'Dance to a song',
  exercise_dailyDance_intro1:
    'Put on a song you like and dance, on your own or together with your colleagues. A few minutes of dancing raises your pulse, loosens up your whole body and lifts your mood. There is no right or wrong: move your arms, hips and feet the way the music makes you want to, and have fun.',
} satisfies Record<string, string>;
