// Exercise texts of the desk, standing and balance categories: name, what the
// exercise is good for, and the steps (one sentence per step, each ended by a
// full stop, since the exercise screen numbers the steps at every full stop).
export const exercises = {
  // desk

  exercise_stoolSideBend_name: 'Seated side bend',
  exercise_stoolSideBend_intro1:
    'A gentle stretch for the sides of your body that loosens the lower and middle back after long spells of sitting. It works the muscles along the side of the trunk and between the ribs, and it is a good choice when your back feels stiff. Move calmly and only as far as feels comfortable.',
  exercise_stoolSideBend_intro2:
    'Sit tall near the front of your chair with your feet flat on the floor, hip-width apart. Put your hands behind your head with your elbows pointing out to the sides. Breathe out and lean slowly to the right, as if your elbow were sliding down a wall. Breathe in as you come back up to the middle. Lean to the left in the same way, keeping your bottom on the seat and your chest facing forward. Alternate until you have done 10 bends to each side. Do 2 sets.',

  exercise_stoolRotate_name: 'Seated rotation',
  exercise_stoolRotate_intro1:
    'Turning the upper body keeps the middle and lower back mobile and eases the stiffness that builds up when you sit still for hours. The movement works the spine and the muscles around the ribcage and the waist. Turn only as far as feels good, without forcing.',
  exercise_stoolRotate_intro2:
    'Sit tall with your feet flat on the floor and your knees pointing straight ahead. Cross your arms over your chest and rest your hands on your shoulders. Breathe out and slowly turn your upper body to the right, letting your head follow. Keep your hips and knees still. Breathe in as you turn back to the middle. Turn to the left in the same way. Alternate until you have done 10 turns to each side. Do 2 sets.',

  exercise_stoolBend_name: 'Seated forward bend',
  exercise_stoolBend_intro1:
    'Rolling down towards the floor gives the lower and middle back a mild stretch and lets the back muscles relax after long periods of upright sitting. It suits anyone who feels tight across the back. If you feel dizzy, come up more slowly and take a short pause.',
  exercise_stoolBend_intro2:
    'Sit near the front of your chair with your feet a little wider apart than your hips. Let your arms hang relaxed at your sides. Tuck your chin and roll your upper body slowly down between your knees, one vertebra at a time. Let your head and arms hang heavy at the bottom and breathe out. Roll slowly back up to sitting, lifting your head last. Do 10 repetitions. Do 2 sets.',

  exercise_stoolNeckRoll_name: 'Neck circles',
  exercise_stoolNeckRoll_intro1:
    'Slow, small circles with the head loosen the neck and the tops of the shoulders, where tension often gathers during screen work. A good choice when your neck feels stiff. Keep the circles small and soft, and make them smaller or stop if you feel dizzy or if it hurts more than a little.',
  exercise_stoolNeckRoll_intro2:
    'Sit tall with your shoulders relaxed and your hands resting on your thighs. Let your chin sink gently towards your chest. Draw a slow, small circle with your head, from your chest towards your right shoulder, up and over to your left shoulder and back down to your chest. Breathe calmly and keep your shoulders still. Do 5 circles in this direction. Then do 5 circles in the other direction. Do 2 sets in each direction.',

  exercise_stoolStretchNeck1_name: 'Side neck stretch',
  exercise_stoolStretchNeck1_intro1:
    'This stretch eases the muscles that run from the side of the neck to the top of the shoulder, which often tense up when we sit at a screen. It is good for neck and shoulder tension. You should feel a mild stretch, never pain.',
  exercise_stoolStretchNeck1_intro2:
    'Sit tall and hold on to the edge of the seat with your right hand. Let your left ear sink slowly towards your left shoulder. Keep your face pointing forward and your right shoulder low. If you like, rest your left hand on your head for a little extra weight, without pulling. Breathe calmly and hold for 20 seconds. Come slowly back up and switch sides. Do 2 sets on each side.',

  exercise_stoolStretchNeck2_name: 'Diagonal neck stretch',
  exercise_stoolStretchNeck2_intro1:
    'This stretch reaches the muscles at the back and side of the neck that lift the shoulder blade. They often get tight when you lean towards a screen and can cause stiffness and headaches. Stretch gently and ease off if it hurts more than a little.',
  exercise_stoolStretchNeck2_intro2:
    'Sit tall and hold on to the edge of the seat with your right hand. Turn your head a little to the left and look down towards your left armpit. Place your left hand on the back of your head and let its weight deepen the stretch gently, without pulling. You should feel the stretch at the back of your neck on the right side. Breathe calmly and hold for 20 seconds. Come slowly back up and switch sides. Do 2 sets on each side.',

  exercise_stoolScapulaRoll_name: 'Shoulder rolls',
  exercise_stoolScapulaRoll_intro1:
    'Rolling the shoulders gets the blood flowing in the neck and the upper back and loosens muscles that tighten when you work at a keyboard. A simple exercise for neck, shoulder and mid back tension that suits everyone, and a perfect quick Tavrel between two meetings.',
  exercise_stoolScapulaRoll_intro2:
    'Sit tall with your arms hanging relaxed at your sides. Lift both shoulders up towards your ears. Roll them backwards, squeezing your shoulder blades gently together. Let them sink down and come forward to the start. Make the circles slow and as big as feels comfortable, and breathe calmly. Do 10 rolls. Do 2 sets.',

  exercise_stoolForwardArmLift_name: 'Forward arm lift',
  exercise_stoolForwardArmLift_intro1:
    'Lifting the arms forward and up keeps the shoulders mobile and activates the muscles around the shoulder blades and in the upper back. It is a gentle start for sore or stiff shoulders. Lift only as high as you can without pain.',
  exercise_stoolForwardArmLift_intro2:
    'Sit tall with your feet flat on the floor and your arms hanging at your sides. Turn your thumbs forward. Breathe in and lift both arms straight forward and up towards the ceiling, as high as feels comfortable. Keep your shoulders low and away from your ears. Breathe out and lower your arms slowly. Do 10 repetitions. Do 2 sets.',

  exercise_stoolWristBend1_name: 'Wrist bends up and down',
  exercise_stoolWristBend1_intro1:
    'Bending the wrists up and down keeps the wrist joints mobile and gives the forearm muscles a break from the keyboard and the mouse. It is good for anyone who types a lot and a gentle start for sore wrists and elbows.',
  exercise_stoolWristBend1_intro2:
    'Sit at your desk and rest your forearms on it with your hands over the edge, palms down. Bend your wrists slowly up as far as feels comfortable. Then bend them slowly down. Keep your forearms still on the desk and your fingers relaxed. Do 10 repetitions up and down. Do 2 sets.',

  exercise_stooWristRotation_name: 'Wrist circles',
  exercise_stooWristRotation_intro1:
    'Slow circles loosen the wrists in all directions and get the blood flowing in the hands and forearms. A welcome break after a lot of typing and mouse work, and gentle enough for sore wrists and elbows.',
  exercise_stooWristRotation_intro2:
    'Sit tall and hold your forearms in front of you with your elbows bent. Make loose fists. Draw slow, large circles with both hands, moving only at the wrists. Keep your forearms and shoulders still. Do 10 circles. Do 2 sets, and circle the other way in the second set.',

  exercise_stoolWristBend2_name: 'Wrist bends side to side',
  exercise_stoolWristBend2_intro1:
    'Bending the wrists from side to side moves them in a direction we rarely use at the keyboard. It keeps the wrist joints mobile and relieves the forearm muscles. A gentle exercise for sore wrists and elbows.',
  exercise_stoolWristBend2_intro2:
    'Sit at your desk with your forearms resting on it and your palms flat on the desktop. Keep your forearms still and slide your hands sideways so that your fingers point outwards. Then slide them the other way so that your fingers point inwards. Move slowly and only as far as feels comfortable. Do 10 repetitions out and in. Do 2 sets.',

  exercise_stoolBackFlexion_name: 'Seated cat and cow',
  exercise_stoolBackFlexion_intro1:
    'Rounding and arching the back moves the whole spine and loosens the mid back, which tends to stiffen when you sit still. It also opens the chest and helps you breathe more freely. It suits everyone who sits a lot.',
  exercise_stoolBackFlexion_intro2:
    'Sit near the front of your chair with your feet flat on the floor and your hands on your knees. Breathe out, tuck your chin and round your back while drawing your belly in. Breathe in, lift your chest and arch your back gently while you look forward. Move slowly and let your breathing set the pace. Do 10 repetitions. Do 2 sets.',

  exercise_stoolArmLift_name: 'Side arm lift',
  exercise_stoolArmLift_intro1:
    'Lifting the arms out to the sides and up moves the shoulder joint through a large range and activates the muscles around the shoulder blades and in the mid back. A gentle exercise for stiff or sore shoulders. Lift only as high as you can without pain.',
  exercise_stoolArmLift_intro2:
    'Sit tall with your arms hanging at your sides and your palms facing forward. Breathe in and lift both arms out to the sides and up over your head, as high as feels comfortable. Keep your shoulders low and your neck relaxed. Breathe out and lower your arms slowly the same way. Do 10 repetitions. Do 2 sets.',

  exercise_stoolBowArrow_name: 'Bow and arrow',
  exercise_stoolBowArrow_intro1:
    'In this exercise you turn your upper body as if drawing a bow. It loosens the mid back and the chest and works the muscles between the shoulder blades. Good against the hunched posture that screen work tends to give.',
  exercise_stoolBowArrow_intro2:
    'Sit tall with your feet flat on the floor and stretch both arms straight out in front of you at shoulder height. Pull your right elbow back along your side, as if drawing a bow. Let your upper body turn to the right and follow your right hand with your eyes. Keep your left arm pointing forward and your hips still. Return slowly to the start. Do 10 repetitions, then switch sides. Do 2 sets on each side.',

  exercise_stoolChinTucks_name: 'Chin tucks',
  exercise_stoolChinTucks_intro1:
    'Chin tucks train the deep muscles at the front of the neck that help you carry your head without strain. They counter the forward head posture that many of us get at the screen, and they are good for neck pain and tension headaches. The movement is small and should feel calm.',
  exercise_stoolChinTucks_intro2:
    'Sit tall with your shoulders relaxed and look straight ahead. Slide your chin straight back, as if making a double chin, without tipping your head down. You should feel a mild stretch at the back of your neck. Hold for 2 seconds. Relax and let your head glide forward to its normal position. Do 10 repetitions. Do 2 sets.',

  exercise_staticWristFlexion_name: 'Static wrist bend',
  exercise_staticWristFlexion_intro1:
    'In this exercise the muscles that bend the wrist work against resistance without the joint moving. Static exercises like this strengthen the forearm gently and often soothe pain, which makes them useful for sore wrists and elbows. Press with moderate effort and ease off if it hurts more than a little.',
  exercise_staticWristFlexion_intro2:
    'Sit at your desk and rest your right forearm on it, palm up. Place your left hand in your right palm. Try to bend your right wrist upwards while your left hand holds it back, so that nothing moves. Press steadily with moderate force and keep breathing. Hold for 10 seconds and then relax for a moment. Do 5 holds, then switch hands and do 5 holds with the left hand.',

  exercise_stretchForearmExtensors_name: 'Forearm stretch, top side',
  exercise_stretchForearmExtensors_intro1:
    'This stretch reaches the muscles on the top of the forearm that lift the wrist and the fingers. They work hard when you use a keyboard and a mouse, and they are often involved in pain on the outside of the elbow. Stretch gently and only until you feel a mild pull.',
  exercise_stretchForearmExtensors_intro2:
    'Stretch your right arm straight out in front of you at shoulder height, palm down. Let your hand drop so that your fingers point at the floor. With your left hand, press the back of your right hand gently towards you until you feel a stretch on the top of your forearm. Hold for 2 seconds and let go. Do 10 repetitions, then switch arms. Do 2 sets on each side.',

  exercise_stretchForearmFlexors_1_name: 'Forearm stretch, underside',
  exercise_stretchForearmFlexors_1_intro1:
    'This stretch reaches the muscles on the underside of the forearm that bend the wrist and give you your grip. They get tense from typing, mouse work and carrying, and they are often involved in pain on the inside of the elbow. Stretch gently and only until you feel a mild pull.',
  exercise_stretchForearmFlexors_1_intro2:
    'Stretch your right arm straight out in front of you at shoulder height, palm up. Bend your wrist so that your fingers point at the floor. With your left hand, draw the fingers gently towards you until you feel a stretch on the underside of your forearm. Hold for 2 seconds and let go. Do 10 repetitions, then switch arms. Do 2 sets on each side.',

  exercise_eccentricWristExtension_name: 'Slow lowering, palm down',
  exercise_eccentricWristExtension_intro1:
    'In this strength exercise the muscles on the top of the forearm work while they slowly lengthen. Slow lowering like this is often used for pain on the outside of the elbow, known as tennis elbow, and it also strengthens the wrist. Use a light weight, such as a full water bottle. Some discomfort during the exercise is fine, but stop if the pain gets clearly worse.',
  exercise_eccentricWristExtension_intro2:
    'Sit at your desk and rest your right forearm on it with your hand over the edge, palm down. Hold a full water bottle or a similar light weight in your right hand. Use your left hand to help lift the right hand up as far as it goes. Let go with the left hand and lower the weight slowly with the right hand, counting to 3. Do 10 repetitions, then switch hands. Do 2 sets on each side.',

  exercise_eccentricWristFlexion_name: 'Slow lowering, palm up',
  exercise_eccentricWristFlexion_intro1:
    'In this strength exercise the muscles on the underside of the forearm work while they slowly lengthen. Slow lowering like this is often used for pain on the inside of the elbow, known as golfer\'s elbow, and it also strengthens your grip. Use a light weight, such as a full water bottle. Some discomfort during the exercise is fine, but stop if the pain gets clearly worse.',
  exercise_eccentricWristFlexion_intro2:
    'Sit at your desk and rest your right forearm on it with your hand over the edge, palm up. Hold a full water bottle or a similar light weight in your right hand. Use your left hand to help curl the right hand up as far as it goes. Let go with the left hand and lower the weight slowly with the right hand, counting to 3. Do 10 repetitions, then switch hands. Do 2 sets on each side.',

  exercise_resistedRadialDeviation_name: 'Wrist tilt, thumb side',
  exercise_resistedRadialDeviation_intro1:
    'This strength exercise works the muscles that tilt the hand towards the thumb. It makes the wrist and the forearm more robust for lifting and carrying, which is useful later on when you are recovering from wrist or elbow pain. Use a light weight and move calmly.',
  exercise_resistedRadialDeviation_intro2:
    'Sit at your desk and rest your right forearm on it with the little finger side down and your hand over the edge. Hold a full water bottle by its bottom end, so that it points up like a hammer. Let your hand tilt slightly down towards the little finger side. Tilt it slowly up towards the thumb, moving only at the wrist. Lower it slowly to the start. Do 10 repetitions, then switch hands. Do 2 sets on each side.',

  exercise_staticWristExtension_name: 'Static wrist lift',
  exercise_staticWristExtension_intro1:
    'In this exercise the muscles that lift the wrist work against resistance without the joint moving. Static exercises like this strengthen the forearm gently and often soothe pain, which makes them useful for sore wrists and for pain on the outside of the elbow. Press with moderate effort and ease off if it hurts more than a little.',
  exercise_staticWristExtension_intro2:
    'Sit at your desk and rest your right forearm on it, palm down. Place your left hand on the back of your right hand. Try to lift your right hand while your left hand holds it down, so that nothing moves. Press steadily with moderate force and keep breathing. Hold for 10 seconds and then relax for a moment. Do 5 holds, then switch hands and do 5 holds with the left hand.',

  exercise_resistedWristFlexion_name: 'Wrist curl, palm up',
  exercise_resistedWristFlexion_intro1:
    'A strength exercise for the muscles on the underside of the forearm that bend the wrist and give you your grip. Strong forearms cope better with keyboard work, carrying and lifting, and the exercise is a good next step when wrist or elbow pain has started to settle. Use a light weight.',
  exercise_resistedWristFlexion_intro2:
    'Sit at your desk and rest your right forearm on it with your hand over the edge, palm up. Hold a full water bottle or a similar light weight. Let your hand sink slowly down as far as is comfortable. Curl your wrist up as far as it goes, keeping your forearm on the desk. Lower it slowly again. Do 10 repetitions, then switch hands. Do 2 sets on each side.',

  exercise_resistedWristExtension_name: 'Wrist curl, palm down',
  exercise_resistedWristExtension_intro1:
    'A strength exercise for the muscles on the top of the forearm that lift the wrist and the fingers. Strong forearms cope better with keyboard and mouse work, and the exercise is a good next step when wrist pain or pain on the outside of the elbow has started to settle. Use a light weight.',
  exercise_resistedWristExtension_intro2:
    'Sit at your desk and rest your right forearm on it with your hand over the edge, palm down. Hold a full water bottle or a similar light weight. Let your hand sink slowly down as far as is comfortable. Lift the back of your hand up as far as it goes, keeping your forearm on the desk. Lower it slowly again. Do 10 repetitions, then switch hands. Do 2 sets on each side.',

  exercise_resistedUlnarDeviation_name: 'Wrist tilt, little finger side',
  exercise_resistedUlnarDeviation_intro1:
    'This strength exercise works the muscles that tilt the hand towards the little finger. Together with the tilt towards the thumb, it gives you a stable wrist that copes with lifting and carrying. It is a demanding exercise for the later stage of recovery from wrist or elbow pain. Use a light weight and stop if it hurts more than a little.',
  exercise_resistedUlnarDeviation_intro2:
    'Sit on the front part of your chair and let your right arm hang straight down beside you, with your thumb pointing forward. Hold a full water bottle by its neck, so that the bottle points backwards. Keep your arm still and tilt your hand backwards towards the little finger side, so that the bottom of the bottle lifts. Lower it slowly to the start. Do 10 repetitions, then switch hands. Do 2 sets on each side.',

  exercise_internalRotationStretch_name: 'Shoulder stretch, hand behind back',
  exercise_internalRotationStretch_intro1:
    'This stretch improves the ability of the shoulder to rotate inwards, the movement you need to reach behind your back or tuck in a shirt. It is a gentle exercise for stiff or sore shoulders. Stretch only until you feel a mild pull, and ease off if it hurts more than a little.',
  exercise_internalRotationStretch_intro2:
    'Sit tall on the front part of your chair. Place the back of your right hand against your lower back. Move your right elbow gently forward until you feel a mild stretch in the shoulder. If you like, guide the elbow with your left hand, without pushing hard. Breathe calmly and hold for 20 seconds. Release slowly and switch sides. Do 3 sets on each side.',

  exercise_externalRotationStretch_name: 'Shoulder stretch, outward rotation',
  exercise_externalRotationStretch_intro1:
    'This stretch improves the ability of the shoulder to rotate outwards, the movement you need to reach up and out, comb your hair or throw a ball. It is gentle enough for stiff or sore shoulders. Stretch only until you feel a mild pull, and ease off if it hurts more than a little.',
  exercise_externalRotationStretch_intro2:
    'Sit tall and hold an umbrella, a long ruler or a similar stick in front of you with both hands, your elbows bent at a right angle. Keep your right elbow tucked in against your side. Use your left hand to push the stick gently to the right, so that your right forearm turns outwards. Stop when you feel a mild stretch at the front of the shoulder. Breathe calmly and hold for 20 seconds. Release slowly and switch sides. Do 3 sets on each side.',

  exercise_shoulderFlexionRotation_name: 'Turn out and lift',
  exercise_shoulderFlexionRotation_intro1:
    'This strength exercise combines turning the shoulder outwards with lifting the arm overhead. It trains the rotator cuff and the muscles around the shoulder blade to work together, which makes the shoulder more stable when you reach and lift. A demanding exercise for when shoulder pain has eased. Use a light weight and lift only as far as you can without pain.',
  exercise_shoulderFlexionRotation_intro2:
    'Sit tall with a full water bottle in your right hand, your elbow against your side and bent at a right angle, and your forearm pointing forward. Turn your forearm outwards as far as is comfortable, keeping your elbow at your side. From there, lift your arm straight up towards the ceiling. Lower it slowly back to the turned-out position. Turn your forearm back in to the start. Do 10 repetitions, then switch sides. Do 2 sets on each side.',

  exercise_externalRotationWrist_name: 'Forearm twist, palm up',
  exercise_externalRotationWrist_intro1:
    'In this exercise you twist the forearm so that the palm turns up, against the weight of a bottle. It strengthens the muscles that rotate the forearm, which you use when you turn a key, a screwdriver or a door handle. Good in the later stage of recovery from wrist or elbow pain. Use a light weight and move calmly.',
  exercise_externalRotationWrist_intro2:
    'Sit at your desk and rest your right forearm on it with your hand over the edge and your thumb up. Hold a full water bottle by its bottom end, so that it points up like a hammer. Turn your forearm slowly so that your palm faces up, as far as is comfortable. Turn slowly back to the start with the thumb up. Do 15 repetitions, then switch hands. Do 2 sets on each side.',

  exercise_internalRotationWrist_name: 'Forearm twist, palm down',
  exercise_internalRotationWrist_intro1:
    'In this exercise you twist the forearm so that the palm turns down, against the weight of a bottle. It strengthens the muscles that rotate the forearm inwards, which you use when you pour from a jug or type on a keyboard. Good in the later stage of recovery from wrist or elbow pain. Use a light weight and move calmly.',
  exercise_internalRotationWrist_intro2:
    'Sit at your desk and rest your right forearm on it with your hand over the edge and your thumb up. Hold a full water bottle by its bottom end, so that it points up like a hammer. Turn your forearm slowly so that your palm faces down, as far as is comfortable. Turn slowly back to the start with the thumb up. Do 15 repetitions, then switch hands. Do 2 sets on each side.',

  // standing

  exercise_standingSquatStretch_name: 'Squat stretch',
  exercise_standingSquatStretch_intro1:
    'Sinking into a deep squat stretches the hips, the groin, the ankles and the lower back, all of which get stiff when you sit. Holding on to the desk makes it safe and easy. Go only as deep as your knees and back allow without pain.',
  exercise_standingSquatStretch_intro2:
    'Stand facing your desk with your feet a little wider apart than your hips and your toes turned slightly out. Hold on to the edge of the desk with both hands. Bend your knees and sink slowly down into a squat, as deep as feels comfortable. Keep your heels on the floor and let your knees point the same way as your toes. Stay at the bottom for a couple of seconds and breathe out. Push yourself back up to standing. Do 10 repetitions. Do 2 sets.',

  exercise_standingJefferson1_name: 'Spine roll-down',
  exercise_standingJefferson1_intro1:
    'Rolling the back slowly down towards the floor, one vertebra at a time, gently stretches the whole back and the back of the thighs. It keeps the spine mobile and is a calm way to loosen a stiff lower back. Keep your knees soft and go only as far as feels good.',
  exercise_standingJefferson1_intro2:
    'Stand tall with your feet hip-width apart and your knees slightly bent. Tuck your chin towards your chest. Roll your upper body slowly down towards the floor, one vertebra at a time, and let your arms hang. Go as far as feels comfortable and breathe out at the bottom. Roll slowly back up, lifting your head last. Do 10 repetitions. Do 2 sets.',

  exercise_standingKneeBelly_name: 'Knee to chest',
  exercise_standingKneeBelly_intro1:
    'Pulling one knee up towards the belly stretches the buttock and the lower back and trains your balance at the same time. A nice Tavrel for the hips after a long spell of sitting. Hold on to the desk if you need support.',
  exercise_standingKneeBelly_intro2:
    'Stand tall next to your desk and hold on to it with one hand if you need to. Lift your right knee and take hold of it just below the kneecap with your free hand. Pull the knee gently up towards your belly while you stand tall on your left leg. Breathe calmly and hold for 20 seconds. Lower your foot and switch legs. Do 2 sets on each side.',

  exercise_standingWindmill_name: 'Windmill',
  exercise_standingWindmill_intro1:
    'The windmill combines a forward bend with a twist. It loosens the lower and middle back, stretches the back of the thighs and gets the blood flowing in the whole body. Move calmly and reach only as far down as feels comfortable.',
  exercise_standingWindmill_intro2:
    'Stand with your feet wide apart and your knees slightly bent. Lift your arms straight out to the sides at shoulder height. Bend forward and turn your upper body so that your right hand reaches towards your left foot, knee or shin. Let your left arm point up towards the ceiling and look up after it if that feels good. Come slowly back up to the start. Do 10 repetitions, then switch sides. Do 2 sets on each side.',

  exercise_standingCARS_name: 'Controlled hip circles',
  exercise_standingCARS_intro1:
    'Slow, controlled circles with the leg move the hip joint through its whole range. They keep the hips mobile, wake up the muscles around them and train your balance. Good for everyone who sits for much of the day. Make the circles as big as you can control, without pain.',
  exercise_standingCARS_intro2:
    'Stand next to your desk and hold on to it with one hand. Lift your right knee up in front of you to hip height. Move the knee slowly out to the side and then backwards, as if drawing a large circle with it. Bring the knee down beside your left knee and forward and up again to close the circle. Keep your upper body still and upright. Do 10 circles, then switch legs. Do 2 sets on each side.',

  exercise_standingPecStretch_name: 'Chest stretch',
  exercise_standingPecStretch_intro1:
    'This stretch opens the chest and the front of the shoulder, which get tight when you sit leaning towards the screen. It makes it easier to sit up straight and to breathe freely. Stretch gently and ease off if you feel pain or tingling in the arm.',
  exercise_standingPecStretch_intro2:
    'Stand side-on next to a wall, a door frame or a sturdy bookshelf. Place your right forearm against it with your elbow at shoulder height. Turn your chest slowly away from the arm until you feel a stretch across your chest and the front of your shoulder. Keep your shoulder low and breathe calmly. Hold for 20 seconds. Release slowly and switch sides. Do 2 sets on each side.',

  exercise_standingAdductorStretch_name: 'Inner thigh stretch',
  exercise_standingAdductorStretch_intro1:
    'This stretch reaches the muscles on the inside of the thigh, which get short and tight when you sit a lot. Supple inner thighs make it easier to move the hips freely. Sink only as far as feels comfortable.',
  exercise_standingAdductorStretch_intro2:
    'Stand with your feet wide apart and your toes pointing forward. Rest your hands on your hips or on the desk. Bend your right knee and shift your weight slowly over to the right, keeping your left leg straight. You should feel the stretch on the inside of your left thigh. Keep your back straight and breathe calmly. Hold for 20 seconds. Come back to the middle and switch sides. Do 2 sets on each side.',

  exercise_standingSquat1_name: 'Squat',
  exercise_standingSquat1_intro1:
    'The squat strengthens the thighs, the buttocks and the core, and it is one of the most useful everyday movements: it is how you get up from a chair. Strong legs also take load off the back. Go only as deep as you can with good control.',
  exercise_standingSquat1_intro2:
    'Stand with your feet hip-width apart and your toes pointing slightly out. Stretch your arms forward for balance. Push your hips back and bend your knees, as if you were sitting down on a chair, and breathe in on the way down. Go as deep as you can with your heels on the floor and your back straight. Breathe out and push up to standing. Do 15 repetitions. Do 2 sets.',

  exercise_standingLunge_name: 'Lunge',
  exercise_standingLunge_intro1:
    'Lunges strengthen the thighs and the buttocks and challenge your balance. They also train the body to stay steady and upright while the legs work, which helps on the stairs and when you lift things in everyday life. Choose a step length you can control and keep the movement calm.',
  exercise_standingLunge_intro2:
    'Stand tall with your feet hip-width apart and your hands on your hips. Take a long step forward with your right foot. Bend both knees and lower your back knee towards the floor, keeping your upper body upright. Let your front knee stay above your foot. Push off with your right foot and step back to the start. Do 10 repetitions, then switch legs. Do 2 sets on each side.',

  exercise_standingGoodMornings_name: 'Hip hinge',
  exercise_standingGoodMornings_intro1:
    'In this exercise you bend forward from the hips with a straight back. It strengthens the back muscles, the buttocks and the back of the thighs, and it teaches you the same hinge you use when you lift something from the floor. Good for a robust lower back. Bend only as far as you can keep your back straight.',
  exercise_standingGoodMornings_intro2:
    'Stand with your feet hip-width apart and your knees slightly bent. Cross your arms over your chest or place your fingertips behind your ears. Push your hips back and let your upper body lean forward with a straight back. Stop when you feel a stretch at the back of your thighs or when your upper body is almost level with the floor. Squeeze your buttocks and rise to standing. Do 15 repetitions. Do 2 sets.',

  exercise_standingJefferson2_name: 'Spine roll-down with weight',
  exercise_standingJefferson2_intro1:
    'A harder version of the spine roll-down, with a light weight in your hands. The extra weight deepens the stretch of the back and the back of the thighs, and the back muscles get stronger as you roll up. Use a light weight, such as a full water bottle, move very slowly and stop if it hurts more than a little.',
  exercise_standingJefferson2_intro2:
    'Stand tall with your feet hip-width apart and your knees slightly bent. Hold a full water bottle or a similar light weight with both hands in front of your thighs. Tuck your chin and roll slowly down, one vertebra at a time, letting the weight hang towards the floor. Go as far as feels comfortable and breathe calmly at the bottom. Roll slowly back up, lifting your head last. Do 10 repetitions. Do 2 sets.',

  exercise_standingCurtsyLunge_name: 'Curtsy lunge',
  exercise_standingCurtsyLunge_intro1:
    'In the curtsy lunge you step diagonally behind yourself. It strengthens the thighs and especially the outer buttock muscles, which keep the hips and knees stable, and it challenges your balance. Hold on to the desk if you need support.',
  exercise_standingCurtsyLunge_intro2:
    'Stand tall with your feet hip-width apart and your hands on your hips. Step your right foot diagonally back behind your left foot, as if you were making a curtsy. Bend both knees and lower yourself as far as you can with control. Keep your front knee pointing forward over your toes. Push up and step back to the start. Do 10 repetitions, then switch legs. Do 2 sets on each side.',

  exercise_standingCalfRaise1_name: 'One-leg calf raise with support',
  exercise_standingCalfRaise1_intro1:
    'Calf raises strengthen the calves and the ankles, which carry you every time you walk or climb stairs. Strong calves also help the blood flow back from the legs after long spells of sitting. Doing them on one leg makes them more effective, and the desk gives you support.',
  exercise_standingCalfRaise1_intro2:
    'Stand next to your desk and rest your fingertips on it for support. Lift your left foot off the floor so that you stand on your right leg. Rise slowly up onto your toes, as high as you can. Lower your heel slowly back to the floor. Do 10 repetitions, then switch legs. Do 2 sets on each side.',

  exercise_standingSquat2_name: 'Slow squat with pause',
  exercise_standingSquat2_intro1:
    'A demanding version of the squat in which you go down slowly and pause at the bottom. This makes the thighs, the buttocks and the core work harder without any jumping, and it builds strength and control. Go only as deep as you can with good technique.',
  exercise_standingSquat2_intro2:
    'Stand with your feet hip-width apart and your toes pointing slightly out. Stretch your arms forward for balance. Push your hips back and bend your knees slowly, counting to 3 on the way down. Pause at the bottom for 2 seconds with your back straight and your heels on the floor. Breathe out and push up to standing. Do 15 repetitions. Do 2 sets.',

  exercise_standingSplitSquat_name: 'Split squat',
  exercise_standingSplitSquat_intro1:
    'The split squat strengthens the thighs and the buttocks one leg at a time and challenges your balance. Because you stay in the same stride for the whole set, the front leg gets a thorough workout. Keep your upper body upright and the movement controlled.',
  exercise_standingSplitSquat_intro2:
    'Stand in a long stride with your right foot in front and your left heel lifted. Put your hands on your hips, or rest one hand lightly on the desk. Lower yourself straight down until your back knee is just above the floor. Keep your front knee above your foot and your upper body upright. Push back up through your front heel. Do 15 repetitions without moving your feet, then switch legs. Do 2 sets on each side.',

  exercise_standingCossackSquat_name: 'Cossack squat',
  exercise_standingCossackSquat_intro1:
    'In the Cossack squat you shift from side to side in a wide stance and sit down deep on one leg. It builds strength in the thighs and the buttocks and stretches the inner thighs, which makes it a demanding exercise for both strength and mobility. Go only as deep as you can control, and hold on to the desk at first if you need to.',
  exercise_standingCossackSquat_intro2:
    'Stand with your feet very wide apart and your toes turned slightly out. Stretch your arms forward for balance. Shift your weight over to your right leg and bend your right knee as deep as you can control. Keep your left leg straight and let its toes point up towards the ceiling. Push back up to the middle. Do 5 repetitions, then switch sides. Do 2 sets on each side.',

  exercise_standingPistolSquat_name: 'One-leg squat',
  exercise_standingPistolSquat_intro1:
    'The one-leg squat is one of the most demanding leg exercises. It builds strength in the thigh and the buttock and trains your balance and the control of your knee. Hold on to the desk, use a sturdy chair without wheels behind you as a target, and go only as deep as you can control.',
  exercise_standingPistolSquat_intro2:
    'Place a sturdy chair without wheels behind you and stand on your right leg next to the desk, holding on to it with one hand. Stretch your left leg forward, just above the floor. Bend your right knee slowly and lower yourself towards the chair, as deep as you can control. If you get that far, touch the seat lightly without sitting down. Push back up to standing on the same leg. Do 5 repetitions, then switch legs. Do 2 sets on each side.',

  exercise_standingReverseFlies_name: 'Bent-over arm raise',
  exercise_standingReverseFlies_intro1:
    'This exercise strengthens the muscles between the shoulder blades and at the back of the shoulders. They hold the shoulders back and counter a hunched posture, which helps with shoulder and mid back pain. Use two full water bottles as weights, or do it without weights.',
  exercise_standingReverseFlies_intro2:
    'Stand with your feet hip-width apart and a water bottle in each hand. Bend your knees slightly and lean forward from the hips with a straight back. Let your arms hang straight down with a slight bend at the elbows. Lift your arms out to the sides up to shoulder height while you squeeze your shoulder blades together. Lower them slowly. Do 15 repetitions. Do 2 sets.',

  exercise_standingTeacups_name: 'Teacup circle',
  exercise_standingTeacups_intro1:
    'In this exercise you move your hand in a large loop, under the arm and over the head, with the palm facing up the whole time, as if you were carrying a cup of tea. It takes the shoulder through its full range and trains the coordination and control of the shoulder and the shoulder blade. A demanding exercise for when shoulder pain has eased. Move slowly and ease off if it hurts more than a little.',
  exercise_standingTeacups_intro2:
    'Stand with your feet hip-width apart and hold your right hand in front of you at waist height, palm up, as if you were carrying a teacup. Move your hand inwards and in under your right armpit, keeping the palm up so that your elbow points backwards. Continue the loop by bringing the hand out and up over your head, still with the palm up. Bring the hand down in front of you and back to the start. Move slowly and smoothly. Do 5 loops, then switch arms. Do 2 sets on each side.',

  exercise_standingCalfRaise2_name: 'Calf raise on a step',
  exercise_standingCalfRaise2_intro1:
    'A harder calf raise on the edge of a step, where the heel can sink below the edge. It strengthens the calves and the Achilles tendons through a larger range and makes the ankles more robust. Use a stable step or a thick, solid book and hold on to something for support.',
  exercise_standingCalfRaise2_intro2:
    'Stand on your right foot on the edge of a stair step or a thick, solid book, so that your heel sticks out over the edge. Hold on to a rail, the wall or the desk for support and lift your left foot. Lower your right heel slowly below the edge until you feel a stretch in your calf. Rise slowly up onto your toes, as high as you can. Do 10 repetitions, then switch legs. Do 2 sets on each side.',

  exercise_wallCircumduction_name: 'Wall circles',
  exercise_wallCircumduction_intro1:
    'Your hand slides in circles on the wall, taking the shoulder through a large range while the wall carries part of the weight of the arm. It trains control of the shoulder and the shoulder blade and is a good step forward for sore shoulders. Make the circles only as large as feels comfortable.',
  exercise_wallCircumduction_intro2:
    'Stand facing a wall, about an arm\'s length away. Place your right palm on the wall at shoulder height. Slide your hand slowly in circles on the wall, keeping your shoulder low and your arm almost straight. Make the circles as big as feels comfortable and breathe calmly. Do 10 circles, then switch arms. Do 2 sets on each side, and circle the other way in the second set.',

  exercise_flexionAdduction_name: 'Diagonal arm lift',
  exercise_flexionAdduction_intro1:
    'In this exercise you lift the arm diagonally across the body, from the hip on the same side to above the opposite shoulder. The diagonal pattern is close to everyday movements and trains the shoulder muscles to work together with the shoulder blade. A demanding exercise for when shoulder pain has eased. Use a light weight and lift only as high as you can without pain.',
  exercise_flexionAdduction_intro2:
    'Stand tall with a full water bottle in your right hand, your arm straight down beside your right hip and your palm facing back. Lift the arm forwards and across your body to above your left shoulder, turning your thumb up as you go. Keep your arm almost straight and your shoulder low. Lower the arm slowly the same way back to your hip. Do 10 repetitions, then switch arms. Do 2 sets on each side.',

  exercise_staticExternalRotation_name: 'Static outward press',
  exercise_staticExternalRotation_intro1:
    'Here the muscles that rotate the shoulder outwards work against a wall without the arm moving. Static exercises like this strengthen the rotator cuff gently and often soothe pain, which makes them well suited for a sore shoulder. Press with moderate effort and ease off if it hurts more than a little.',
  exercise_staticExternalRotation_intro2:
    'Stand with your right side next to a wall or a door frame. Bend your right elbow to a right angle, keep it against your side and point your thumb up. Place the back of your hand against the wall. Press the hand gently outwards into the wall without moving the arm, and keep breathing. Hold for 10 seconds and then relax for a moment. Do 5 holds, then turn around and do 5 holds with the left arm.',

  exercise_staticAbduction_name: 'Static side press',
  exercise_staticAbduction_intro1:
    'Here the muscles that lift the arm out to the side work against a wall without the arm moving. This strengthens the shoulder gently and often soothes pain, which makes it well suited for a sore shoulder. Press with moderate effort and ease off if it hurts more than a little.',
  exercise_staticAbduction_intro2:
    'Stand with your right side next to a wall. Bend your right elbow to a right angle and keep your upper arm down by your side, with the outside of the elbow against the wall. Press the elbow gently outwards into the wall, as if trying to lift the arm out to the side. Keep your shoulder low and keep breathing. Hold for 10 seconds and then relax for a moment. Do 5 holds, then turn around and do 5 holds with the left arm.',

  exercise_wallslide_name: 'Wall slide',
  exercise_wallslide_intro1:
    'Sliding the forearms up a wall lifts the arms overhead with support and activates the muscles around the shoulder blades. It is a gentle way to get stiff or sore shoulders moving and a good exercise for your posture. Slide only as high as you can without pain.',
  exercise_wallslide_intro2:
    'Stand facing a wall with one foot slightly in front of the other. Place your forearms and the little finger side of your hands on the wall at shoulder height, about shoulder-width apart. Slide your arms slowly up the wall as high as feels comfortable, keeping your shoulders away from your ears. Slide them slowly back down to shoulder height. Breathe calmly and keep an even tempo. Do 10 repetitions. Do 2 sets.',

  exercise_wallScapularHold_name: 'Shoulder blade squeeze at the wall',
  exercise_wallScapularHold_intro1:
    'This static exercise strengthens the muscles between and below the shoulder blades, which hold the upper back upright. It counters a hunched posture and is useful for mid back pain. Squeeze with moderate effort and keep breathing throughout.',
  exercise_wallScapularHold_intro2:
    'Stand with your back against a wall and your feet a small step away from it. Lift your arms into a W shape, with your elbows bent and the backs of your arms against the wall. Squeeze your shoulder blades together and down, and press your elbows gently into the wall. Keep the back of your head against the wall and breathe calmly. Hold for 10 seconds and then relax for a moment. Do 5 holds.',

  // balance

  exercise_blanceOneLeg_name: 'Stand on one leg',
  exercise_blanceOneLeg_intro1:
    'Standing on one leg trains your balance and strengthens the small muscles around the ankle, the knee and the hip. Good balance lowers the risk of falls and sprains, and this is a Tavrel you can do almost anywhere. Stand close to your desk so that you can grab it if you lose your balance.',
  exercise_blanceOneLeg_intro2:
    'Stand tall next to your desk with your feet hip-width apart. Shift your weight to your right leg and lift your left foot a little off the floor. Keep your standing knee soft and fix your gaze on a point in front of you. Touch the desk with your fingertips only if you need to. Hold for 20 seconds. Lower your foot and switch legs. Do 2 sets on each side.',

  exercise_balanceRDLStaggered_name: 'Deadlift with a support foot',
  exercise_balanceRDLStaggered_intro1:
    'A forward bend from the hips with one foot slightly behind you as a support. It strengthens the back of the thighs, the buttocks and the back muscles, and it trains your balance without you standing fully on one leg. A good step towards the one-leg deadlift and useful for a robust lower back.',
  exercise_balanceRDLStaggered_intro2:
    'Stand with your weight on your right foot and place your left foot half a step behind, resting on its toes. Let your arms hang in front of your thighs. Push your hips back and lean forward with a straight back, letting your hands slide down along your front leg. Stop when you feel a stretch at the back of your right thigh. Squeeze your buttocks and rise to standing. Do 10 repetitions, then switch legs. Do 2 sets on each side.',

  exercise_balanceSquat_name: 'One-leg knee bend',
  exercise_balanceSquat_intro1:
    'A small knee bend on one leg trains balance and strength in the thigh, the buttock and the ankle at the same time. It also teaches the knee to stay stable and in line over the foot. Keep the movement small and controlled, and stand close to the desk.',
  exercise_balanceSquat_intro2:
    'Stand on your right leg next to your desk and lift your left foot a little off the floor. Put your hands on your hips, or touch the desk with your fingertips if you need to. Bend your right knee slowly a little, as if you were starting to sit down. Keep the knee pointing straight ahead over your toes. Straighten the leg again. Do 10 repetitions, then switch legs. Do 2 sets on each side.',

  exercise_balanceKneeLift_name: 'Knee lift on one leg',
  exercise_balanceKneeLift_intro1:
    'Lifting one knee while you stand on the other leg trains your balance, strengthens the hip flexors and the core, and makes the standing leg work to keep you steady. Good for both posture and stability. Stand close to the desk so that you can grab it if you need to.',
  exercise_balanceKneeLift_intro2:
    'Stand tall on your left leg next to your desk. Lift your right knee slowly up to hip height. Lower the foot until it almost touches the floor. Lift the knee again without putting the foot down. Keep your upper body upright and your gaze fixed on a point in front of you. Do 10 repetitions, then switch legs. Do 2 sets on each side.',

  exercise_balanceSideLift_name: 'Side leg lift on one leg',
  exercise_balanceSideLift_intro1:
    'Lifting the leg out to the side strengthens the outer buttock muscles on both sides: the lifting leg does the movement and the standing leg keeps the hips level. These muscles keep the hips and the knees stable when you walk. Move calmly and stand close to the desk.',
  exercise_balanceSideLift_intro2:
    'Stand tall on your left leg next to your desk, touching it with your fingertips if you need to. Lift your right leg straight out to the side with the toes pointing forward. Keep your upper body upright and your hips level. Lower the leg slowly until the foot almost touches the floor. Do 10 repetitions, then switch legs. Do 2 sets on each side.',

  exercise_balanceRDL1_name: 'One-leg deadlift',
  exercise_balanceRDL1_intro1:
    'The one-leg deadlift strengthens the back of the thigh, the buttock and the back muscles while it challenges your balance. It trains the bend from the hips that you need for lifting, and it is a demanding exercise for a strong lower back. Go only as far as you can keep your back straight, and stand close to the desk.',
  exercise_balanceRDL1_intro2:
    'Stand tall on your right leg with the knee slightly bent. Lean forward from the hips with a straight back while your left leg stretches back in line with your upper body. Let your arms hang towards the floor, or stretch them out to the sides for balance. Go as far as you can with control, at most until your upper body and your leg are level with the floor. Squeeze your buttock and return to standing. Do 10 repetitions, then switch legs. Do 2 sets on each side.',

  exercise_balanceCalfRaise_name: 'Free-standing one-leg calf raise',
  exercise_balanceCalfRaise_intro1:
    'Rising onto your toes on one leg without support strengthens the calf and trains the balance in your ankle at the same time. It makes the ankles more stable and is a demanding balance exercise. Stand close to the desk so that you can grab it if you need to.',
  exercise_balanceCalfRaise_intro2:
    'Stand on your right leg next to your desk, without holding on. Lift your left foot a little off the floor and fix your gaze on a point in front of you. Rise slowly up onto your toes, as high as you can. Lower your heel slowly back to the floor. Do 10 repetitions, then switch legs. Do 2 sets on each side.',

  exercise_balanceRDL2_name: 'One-leg deadlift with weight',
  exercise_balanceRDL2_intro1:
    'In this version of the one-leg deadlift you hold a weight in the hand opposite the standing leg. This gives the buttock, the back of the thigh and the back muscles more work and makes the balance harder. A demanding exercise for a strong lower back. Use a light weight, such as a full water bottle, and keep your back straight throughout.',
  exercise_balanceRDL2_intro2:
    'Stand tall on your right leg with the knee slightly bent, and hold a full water bottle in your left hand. Lean forward from the hips with a straight back while your left leg stretches back in line with your upper body. Let the bottle sink towards the floor in front of your right foot. Go as far as you can with control. Squeeze your buttock and return to standing. Do 10 repetitions, then switch legs. Do 2 sets on each side.',
} satisfies Record<string, string>;
